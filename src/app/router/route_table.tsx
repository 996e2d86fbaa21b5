// The route table: every route in order, the initial one first, each with the page builder that
// hands the page its arguments (or the record's default when the route carries none).

import React from 'react';

import type { AppRoute } from './app_router';
import { appPages, type AppPages } from './app_routes';
import {
  AddCustomMeasurementRouteArgs,
  AddMeasurementRouteArgs,
  DashboardRouteArgs,
  MeasureRouteArgs,
  OrvaneMeasureFeelingsRouteArgs,
  ProfileRouteArgs,
} from './route_args';
import { appRouteNames, type AppRouteArgsByName, type AppRouteName } from './routes';

/**
 * Thrown by findRouteEntry when no entry has the requested name. routeName keeps that name as a
 * field, so a handler can read it without parsing the message.
 */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" is in the route table.`);
    this.name = 'RouteNotFoundError';
  }
}

/**
 * Thrown by argsOf when a route's args are null or undefined and its spec has no makeDefault. In
 * this table that can happen for OrvaneMeasureFeelingsRoute only.
 */
export class MissingRouteArgumentsError extends Error {
  constructor(readonly routeName: string) {
    super(`The route "${routeName}" needs its arguments and was opened without them.`);
    this.name = 'MissingRouteArgumentsError';
  }
}

/**
 * Thrown by argsOf when args are present but are not an instance of the spec's class. expected
 * goes into the message and is not kept as a field.
 */
export class WrongRouteArgumentsError extends Error {
  constructor(
    readonly routeName: string,
    expected: string,
  ) {
    super(`The route "${routeName}" takes ${expected} as its arguments.`);
    this.name = 'WrongRouteArgumentsError';
  }
}

/**
 * A class described by the type of its instances, for use on the right of instanceof. The never[]
 * parameters let a constructor with any parameter list fit; abstract stops code here from calling
 * new on it, so defaults have to come from makeDefault.
 */
type ArgsClass<A> = abstract new (...args: never[]) => A;

interface ArgsSpec<A> {
  type: ArgsClass<A>;
  /** The record used when the route carries none; absent when the arguments are required. */
  makeDefault?: () => A;
}

export interface RouteTableEntry {
  readonly name: AppRouteName;
  readonly initial: boolean;
  /** Checks the route's arguments; throws the router's error for a misuse. */
  checkArgs(route: AppRoute): void;
  buildPage(route: AppRoute): React.JSX.Element;
}

/**
 * Turns a route's loosely typed args into the record its page needs: the default when there are
 * none, otherwise the same object after a class check.
 */
function argsOf<A>(route: AppRoute, spec: ArgsSpec<A>): A {
  if (route.args === undefined || route.args === null) {
    if (!spec.makeDefault) throw new MissingRouteArgumentsError(route.name);
    return spec.makeDefault();
  }
  // The check is by class, not by shape: a plain object with the right fields is refused, while an
  // instance of a subclass passes.
  if (!(route.args instanceof spec.type)) {
    throw new WrongRouteArgumentsError(route.name, spec.type.name);
  }
  return route.args;
}

/**
 * N ties the name, the argument class and the builder together, so pairing a route with another
 * route's incompatible record fails to compile.
 */
function withArgs<N extends keyof AppRouteArgsByName>(
  name: N,
  spec: ArgsSpec<AppRouteArgsByName[N]>,
  build: (args: AppRouteArgsByName[N]) => React.JSX.Element,
): RouteTableEntry {
  return {
    name,
    initial: false,
    // Run only for what it may throw; a default record made on the way is dropped.
    checkArgs: (route) => void argsOf(route, spec),
    // Resolves the arguments again, so building a page does not depend on checkArgs having been
    // called first.
    buildPage: (route) => build(argsOf(route, spec)),
  };
}

function plain(name: AppRouteName, Page: React.ComponentType<object>): RouteTableEntry {
  return {
    name,
    initial: false,
    // Arguments given to such a route are neither checked nor passed on.
    checkArgs: () => {},
    buildPage: () => <Page />,
  };
}

/** Builds the table over a set of pages; the app uses `appRoutes`, tests pass their own pages. */
export function buildRouteTable(pages: AppPages): readonly RouteTableEntry[] {
  const {
    DashboardRoute: Dashboard,
    ProfileRoute: Profile,
    AddMeasurementRoute: AddMeasurement,
    MeasureRoute: Measure,
    OrvaneMeasureFeelingsRoute: MeasureFeelings,
    AddCustomMeasurementRoute: AddCustomMeasurement,
  } = pages;
  // Partial, because a name left out here falls through to plain() below. A route that gains
  // arguments needs an entry here, or its page is built without props.
  const withArguments: Partial<Record<AppRouteName, RouteTableEntry>> = {
    DashboardRoute: withArgs(
      'DashboardRoute',
      { type: DashboardRouteArgs, makeDefault: () => new DashboardRouteArgs() },
      (a) => <Dashboard view={a.view} />,
    ),
    // The profile page is always opened as an existing profile, whatever the arguments say.
    ProfileRoute: withArgs(
      'ProfileRoute',
      { type: ProfileRouteArgs, makeDefault: () => new ProfileRouteArgs() },
      () => <Profile initProfile={false} />,
    ),
    AddMeasurementRoute: withArgs(
      'AddMeasurementRoute',
      { type: AddMeasurementRouteArgs, makeDefault: () => new AddMeasurementRouteArgs() },
      (a) => <AddMeasurement measurement={a.measurement} isFromRiskPage={a.isFromRiskPage} />,
    ),
    MeasureRoute: withArgs(
      'MeasureRoute',
      { type: MeasureRouteArgs, makeDefault: () => new MeasureRouteArgs() },
      (a) => (
        <Measure
          measureMode={a.measureMode}
          isGuestMode={a.isGuestMode}
          cuffCalibrationStep={a.cuffCalibrationStep}
        />
      ),
    ),
    OrvaneMeasureFeelingsRoute: withArgs(
      'OrvaneMeasureFeelingsRoute',
      { type: OrvaneMeasureFeelingsRouteArgs },
      (a) => <MeasureFeelings measurementId={a.measurementId} />,
    ),
    AddCustomMeasurementRoute: withArgs(
      'AddCustomMeasurementRoute',
      {
        type: AddCustomMeasurementRouteArgs,
        makeDefault: () => new AddCustomMeasurementRouteArgs(),
      },
      (a) => <AddCustomMeasurement metricType={a.metricType} />,
    ),
  };
  return Object.freeze(
    appRouteNames.map((name, index) => {
      const entry = withArguments[name] ?? plain(name, pages[name] as React.ComponentType<object>);
      // Copies the entry to set the flag by position: index 0, SplashRoute, becomes initial and
      // the others stay false. Freezing the array alone would leave its entries writable.
      return Object.freeze({ ...entry, initial: index === 0 });
    }),
  );
}

export const appRoutes: readonly RouteTableEntry[] = buildRouteTable(appPages);

/**
 * Takes any string, so a name from outside the typed routes can be looked up; the match is exact
 * and case-sensitive.
 */
export function findRouteEntry(table: readonly RouteTableEntry[], name: string): RouteTableEntry {
  const entry = table.find((e) => e.name === name);
  if (!entry) throw new RouteNotFoundError(name);
  return entry;
}
