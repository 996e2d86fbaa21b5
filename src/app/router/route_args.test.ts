/*
 * Pins down how the argument records of routes print, compare, hash and freeze, and how the route
 * objects that carry them behave. Tables of rows feed shared test bodies: the records are built
 * while the tables are read, then turned to text or handed to `valueEquals`. The equality rows
 * hold both pairs that must match although some fields differ and pairs that must not match. The
 * last group checks that a route compares by its arguments yet keeps them out of its own text.
 */
import { valueEquals } from '@/platform/state/value_equality';

import {
  AddCustomMeasurementRouteArgs,
  AddMeasurementRouteArgs,
  DashboardRouteArgs,
  MeasureRouteArgs,
  OrvaneMeasureFeelingsRouteArgs,
  ProfileRouteArgs,
} from './route_args';
import { MeasurementRecord } from '@/data/records';

import { DashboardRoute, LoginRoute, MeasureRoute, SplashRoute } from './routes';

/**
 * One fixed time for all readings, so that two of them differ only in the `bpSystolic` given.
 */
const takenAt = new Date('2026-01-02T08:00:00Z');
/**
 * Each call makes a new record: the pair built from 120 twice must be equal by value, not by
 * identity, while 120 against 121 must differ.
 */
const reading = (bpSystolic: number) => new MeasurementRecord({ takenAt, bpSystolic });

describe('route arguments', () => {
  // Omitted flags fall back to false and the mode to 'normal' in the constructors; the other
  // fields stay undefined and print as null. `OrvaneMeasureFeelingsRouteArgs` has no row, as it
  // cannot be built without its `measurementId`.
  test.each([
    [
      'AddCustomMeasurementRouteArgs',
      new AddCustomMeasurementRouteArgs(),
      'AddCustomMeasurementRouteArgs{key: null, metricType: null}',
    ],
    [
      'AddMeasurementRouteArgs',
      new AddMeasurementRouteArgs(),
      'AddMeasurementRouteArgs{key: null, measurement: null, isFromRiskPage: false}',
    ],
    ['DashboardRouteArgs', new DashboardRouteArgs(), 'DashboardRouteArgs{key: null, view: null}'],
    [
      'MeasureRouteArgs',
      new MeasureRouteArgs(),
      'MeasureRouteArgs{key: null, measureMode: MeasurementMode.normal, isGuestMode: false, cuffCalibrationStep: false}',
    ],
    [
      'ProfileRouteArgs',
      new ProfileRouteArgs(),
      'ProfileRouteArgs{key: null, initProfile: false, displayName: null}',
    ],
  ])('%s defaults and text form', (_name, args, text) => {
    expect(String(args)).toBe(text);
  });

  // Enumeration members print behind their type's name, so 'steps' becomes MetricType.steps. The
  // measurement row builds its expected text from a second `reading(120)`, so it checks that the
  // record's own text is embedded without fixing what that text is. Field order counts too: the
  // last row has `measurementId` before `key`.
  test.each([
    [
      new AddCustomMeasurementRouteArgs({ key: 'k', metricType: 'steps' }),
      'AddCustomMeasurementRouteArgs{key: k, metricType: MetricType.steps}',
    ],
    [
      new AddMeasurementRouteArgs({ measurement: reading(120), isFromRiskPage: true }),
      `AddMeasurementRouteArgs{key: null, measurement: ${reading(120)}, isFromRiskPage: true}`,
    ],
    [
      new MeasureRouteArgs({ measureMode: 'breathing', isGuestMode: true }),
      'MeasureRouteArgs{key: null, measureMode: MeasurementMode.breathing, isGuestMode: true, cuffCalibrationStep: false}',
    ],
    [
      new ProfileRouteArgs({ initProfile: true, displayName: 'Ann' }),
      'ProfileRouteArgs{key: null, initProfile: true, displayName: Ann}',
    ],
    [
      new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'm-1' }),
      'OrvaneMeasureFeelingsRouteArgs{measurementId: m-1, key: null}',
    ],
  ])('text form of %s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  // [a, b, equal]
  test.each<[object, object, boolean]>([
    [
      new AddCustomMeasurementRouteArgs({ key: 'a', metricType: 'steps' }),
      new AddCustomMeasurementRouteArgs({ key: 'b', metricType: 'steps' }),
      true,
    ],
    [
      new AddCustomMeasurementRouteArgs({ metricType: 'steps' }),
      new AddCustomMeasurementRouteArgs({ metricType: 'weight' }),
      false,
    ],
    [
      new AddMeasurementRouteArgs({ measurement: reading(120) }),
      new AddMeasurementRouteArgs({ measurement: reading(120), key: 'x' }),
      true,
    ],
    [
      new AddMeasurementRouteArgs({ measurement: reading(120) }),
      new AddMeasurementRouteArgs({ measurement: reading(121) }),
      false,
    ],
    [new AddMeasurementRouteArgs({ isFromRiskPage: true }), new AddMeasurementRouteArgs(), false],
    [new DashboardRouteArgs({ view: 'learn' }), new DashboardRouteArgs({ view: 'learn' }), true],
    [new DashboardRouteArgs({ view: 'learn' }), new DashboardRouteArgs(), false],
    [new MeasureRouteArgs(), new MeasureRouteArgs({ measureMode: 'normal', key: 'k' }), true],
    [new MeasureRouteArgs(), new MeasureRouteArgs({ isGuestMode: true }), false],
    [new MeasureRouteArgs(), new MeasureRouteArgs({ measureMode: 'fast' }), false],
    [new ProfileRouteArgs({ initProfile: true, displayName: 'Ann' }), new ProfileRouteArgs(), true],
    [
      new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'm', key: 'a' }),
      new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'm' }),
      true,
    ],
    [
      new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'm' }),
      new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'n' }),
      false,
    ],
    // Records of different classes never compare equal, even with the same fields.
    [new DashboardRouteArgs(), new AddCustomMeasurementRouteArgs(), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    // Two profile records match even with true and 'Ann' against the defaults, since `props()`
    // gives an empty list for both; the modes 'normal' and 'fast' give different lists, so those
    // records do not match.
    expect(valueEquals(a, b)).toBe(equal);
    // Equal values must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) {
      // The cast only gives the compiler a type with `hashCode`; the pairs come from several
      // classes.
      expect((a as DashboardRouteArgs).hashCode()).toBe((b as DashboardRouteArgs).hashCode());
    }
  });

  // The constructors freeze the record last, once its fields are set. The freeze is shallow, so
  // this says nothing of a measurement held inside.
  test('records are immutable', () => {
    expect(Object.isFrozen(new MeasureRouteArgs())).toBe(true);
    expect(Object.isFrozen(new AddMeasurementRouteArgs())).toBe(true);
  });
});

describe('route objects', () => {
  test('routes with equal arguments are the same route; constants have no arguments', () => {
    expect(
      valueEquals(
        new MeasureRoute(new MeasureRouteArgs({ isGuestMode: true })),
        new MeasureRoute(new MeasureRouteArgs({ isGuestMode: true, key: 'k' })),
      ),
    ).toBe(true);
    // A route without arguments differs from one given a default record: the absent record is not
    // filled in before comparing.
    expect(valueEquals(new MeasureRoute(), new MeasureRoute(new MeasureRouteArgs()))).toBe(false);
    // Both constants lack arguments, yet they must stay distinct routes.
    expect(valueEquals(SplashRoute, LoginRoute)).toBe(false);
    expect(SplashRoute.args).toBeUndefined();
    expect(Object.isFrozen(LoginRoute)).toBe(true);
    expect(LoginRoute.pathParameters).toEqual({});
    expect(LoginRoute.fragment).toBe('');
  });

  test('the text form of a route is its name only, so its arguments stay out of logs', () => {
    const route = new DashboardRoute(new DashboardRouteArgs({ view: 'risks' }));
    // The arguments' own text would contain "view: risks", so the route's text must not include
    // it.
    expect(String(route)).toBe('DashboardRoute');
  });
});
