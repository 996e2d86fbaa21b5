// The typed routes. A route object names its route and carries its arguments record when the
// route has one; routes without arguments are constants. Route objects are values: two routes of
// the same name with equal arguments are equal.

import { ValueRecord } from '@/platform/state/value_equality';

import type { AppRoute } from './app_router';
import {
  AddCustomMeasurementRouteArgs,
  AddMeasurementRouteArgs,
  DashboardRouteArgs,
  MeasureRouteArgs,
  OrvaneMeasureFeelingsRouteArgs,
  ProfileRouteArgs,
} from './route_args';

/** Every route of the app, in table order; the first is the initial route. */
export const appRouteNames = [
  'SplashRoute',
  'DashboardRoute',
  'ProfileRoute',
  'AddMeasurementRoute',
  'LoginRoute',
  'CreateAccountRoute',
  'ForgetPasswordRoute',
  'InviteRoute',
  'SettingsRoute',
  'ReminderRoute',
  'AppSettingsRoute',
  'OnboardingRoute',
  'MeasureRoute',
  'MeasurementCalibrationRoute',
  'ProfileBpCalibrationRoute',
  'OrvaneMeasureFeelingsRoute',
  'StartSelectGoalsRoute',
  'SelectGoalsRoute',
  'ChooseMetricsRoute',
  'SelectFrequencyRoute',
  'TakeFirstMeasurementRoute',
  'GuestModeRoute',
  'SelectMetricsRoute',
  'AddCustomMeasurementRoute',
  'WearableProvidersRoute',
] as const;

/**
 * The union of the literal names above. It relies on "as const": without that the array would be
 * string[] and this type plain string.
 */
export type AppRouteName = (typeof appRouteNames)[number];

/**
 * Has to stay equal to the first element of appRouteNames. The route table marks its initial entry
 * by index and does not read this constant, so a change of order must be made in both places.
 */
export const initialRouteName: AppRouteName = 'SplashRoute';

/** The arguments record of each route that has one. */
export interface AppRouteArgsByName {
  DashboardRoute: DashboardRouteArgs;
  ProfileRoute: ProfileRouteArgs;
  AddMeasurementRoute: AddMeasurementRouteArgs;
  MeasureRoute: MeasureRouteArgs;
  OrvaneMeasureFeelingsRoute: OrvaneMeasureFeelingsRouteArgs;
  AddCustomMeasurementRoute: AddCustomMeasurementRouteArgs;
}

export type RouteNameWithArgs = keyof AppRouteArgsByName;
/**
 * Adding a name to AppRouteArgsByName takes it out of this type, and a constantRoute call for that
 * name then stops compiling.
 */
export type RouteNameWithoutArgs = Exclude<AppRouteName, RouteNameWithArgs>;

/**
 * Narrows a plain string to a route name. The cast widens the array because includes() on the
 * literal tuple accepts only names already known to be in it.
 */
export function isAppRouteName(name: string): name is AppRouteName {
  return (appRouteNames as readonly string[]).includes(name);
}

/**
 * One frozen object shared by all typed routes for both parameter maps; a write by one holder
 * would otherwise show up in every route.
 */
const emptyParameters: Readonly<Record<string, string>> = Object.freeze({});

/** A route of the table. Its text form is the route name only, so it is safe to log. */
export class TypedRoute<N extends AppRouteName = AppRouteName, A = unknown>
  extends ValueRecord
  implements AppRoute
{
  /**
   * These three fields are the same for each typed route and are left out of props().
   */
  readonly pathParameters = emptyParameters;
  readonly queryParameters = emptyParameters;
  readonly fragment = '';

  constructor(
    readonly name: N,
    readonly args?: A,
  ) {
    super();
    // Runs after the fields and constructor parameters are set. A subclass must not declare fields
    // of its own: initializing them after super() would throw on the frozen object.
    Object.freeze(this);
  }

  /**
   * The values that stand for this route in comparisons. A route without arguments gives [name,
   * undefined], so new DashboardRoute() and new DashboardRoute(new DashboardRouteArgs()) have
   * different lists, although the table builds the page with default arguments for both.
   */
  override props(): readonly unknown[] {
    return [this.name, this.args];
  }

  override toString(): string {
    return this.name;
  }
}

function constantRoute<N extends RouteNameWithoutArgs>(name: N): TypedRoute<N, undefined> {
  return new TypedRoute(name);
}

/**
 * Each of these constants is a single instance made when the module loads. Opening the same route
 * twice passes the same object, so its identity cannot tell two openings apart.
 */
export const SplashRoute = constantRoute('SplashRoute');
export const LoginRoute = constantRoute('LoginRoute');
export const CreateAccountRoute = constantRoute('CreateAccountRoute');
export const ForgetPasswordRoute = constantRoute('ForgetPasswordRoute');
export const InviteRoute = constantRoute('InviteRoute');
export const SettingsRoute = constantRoute('SettingsRoute');
export const ReminderRoute = constantRoute('ReminderRoute');
export const AppSettingsRoute = constantRoute('AppSettingsRoute');
export const OnboardingRoute = constantRoute('OnboardingRoute');
export const MeasurementCalibrationRoute = constantRoute('MeasurementCalibrationRoute');
export const ProfileBpCalibrationRoute = constantRoute('ProfileBpCalibrationRoute');
export const StartSelectGoalsRoute = constantRoute('StartSelectGoalsRoute');
export const SelectGoalsRoute = constantRoute('SelectGoalsRoute');
export const ChooseMetricsRoute = constantRoute('ChooseMetricsRoute');
export const SelectFrequencyRoute = constantRoute('SelectFrequencyRoute');
export const TakeFirstMeasurementRoute = constantRoute('TakeFirstMeasurementRoute');
export const GuestModeRoute = constantRoute('GuestModeRoute');
export const SelectMetricsRoute = constantRoute('SelectMetricsRoute');
export const WearableProvidersRoute = constantRoute('WearableProvidersRoute');

/**
 * Omitted arguments stay undefined on the route; the table fills in the default record when it
 * checks the route or builds the page.
 */
export class DashboardRoute extends TypedRoute<'DashboardRoute', DashboardRouteArgs> {
  constructor(args?: DashboardRouteArgs) {
    super('DashboardRoute', args);
  }
}

/**
 * The record is still checked for its class and is part of the route's props, though the table's
 * builder for this page reads nothing from it.
 */
export class ProfileRoute extends TypedRoute<'ProfileRoute', ProfileRouteArgs> {
  constructor(args?: ProfileRouteArgs) {
    super('ProfileRoute', args);
  }
}

export class AddMeasurementRoute extends TypedRoute<
  'AddMeasurementRoute',
  AddMeasurementRouteArgs
> {
  constructor(args?: AddMeasurementRouteArgs) {
    super('AddMeasurementRoute', args);
  }
}

export class MeasureRoute extends TypedRoute<'MeasureRoute', MeasureRouteArgs> {
  constructor(args?: MeasureRouteArgs) {
    super('MeasureRoute', args);
  }
}

/** The feelings question needs the saved measurement's identifier: its arguments are required. */
export class OrvaneMeasureFeelingsRoute extends TypedRoute<
  'OrvaneMeasureFeelingsRoute',
  OrvaneMeasureFeelingsRouteArgs
> {
  /**
   * The compiler insists on the record here; for a route that reaches the table without one,
   * argsOf throws MissingRouteArgumentsError.
   */
  constructor(args: OrvaneMeasureFeelingsRouteArgs) {
    super('OrvaneMeasureFeelingsRoute', args);
  }
}

export class AddCustomMeasurementRoute extends TypedRoute<
  'AddCustomMeasurementRoute',
  AddCustomMeasurementRouteArgs
> {
  constructor(args?: AddCustomMeasurementRouteArgs) {
    super('AddCustomMeasurementRoute', args);
  }
}
