/*
 * Renders the health-risk view around a real HealthRisksCubit whose dependencies are plain async
 * functions, so the states under test come from the cubit's own decisions. Each test passes a
 * profile, readings and sometimes a comparison to the render helper, then flushes pending promises
 * before looking at the screen. From there it presses steps, cards or value tiles and checks
 * either the rendered rows or the route stack. The comparison fixture is shared between tests and
 * is not changed by them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { AppSettings } from '@/data/settings/app_settings';
import { makeResultsScreen, renderInResultsScreen } from '@/results/testing/results_screen';

import { HealthRiskComparison, HealthRiskSummary } from './health_risk_summary';
import { HealthRisksCubit } from './health_risks_cubit';
import { HealthRisksView } from './health_risks_view';

type Values = (number | undefined)[];
/**
 * The additional score is fixed at 5, which gives the score card its seventh row in the card test.
 */
const summary = (points: Values, vascularAge: number, disease: Values, events: Values) =>
  new HealthRiskSummary(points, vascularAge, disease, events, 5);
/**
 * In order: the user, the reference and the maximal summary. The last point is the sum of the
 * others (6 + 2 + 3 + 0 + 1 = 12), and the first disease value the sum of its parts (7 + 3 + 2 + 2
 * = 14).
 */
const comparison = new HealthRiskComparison(
  summary([6, 2, 3, 0, 1, undefined, undefined, 12], 58, [14, 7, 3, 2, 2], [8, 2, 4, 1]),
  summary([5, 0, 0, 0, 0, undefined, undefined, 5], 50, [6, 3, 1, 1, 1], [3, 1, 1, 1]),
  summary([6, 5, 3, 3, 2, undefined, undefined, 19], 90, [60, 30, 15, 9, 6], [40, 12, 18, 10]),
);

function renderRisks(options: {
  profile: UserProfile;
  readings: MeasurementRecord[];
  comparison?: HealthRiskComparison;
}) {
  const parts = makeResultsScreen();
  // Registered before rendering, because the view takes its cubit from this locator.
  parts.locator.registerFactory(
    HealthRisksCubit,
    () =>
      new HealthRisksCubit({
        calculator: {
          prepareHealthRiskSdk: async () => {},
          computeHealthRiskComparison: async () => options.comparison ?? comparison,
          releaseHealthRiskSdk: async () => {},
        },
        analytics: { log: async () => {} },
        profiles: { getProfileHolding: async () => options.profile },
        measurements: { getRecentMeasurements: async () => options.readings },
        appSettings: {
          // The disclaimer has to read as accepted: with a reading present the cubit would
          // otherwise stop at the incomplete state and no card would appear.
          readAppSettings: async () => new AppSettings(false, false, '', true),
          writeAppSettings: async () => {},
        },
        reportError: () => {},
      }),
  );
  renderInResultsScreen(<HealthRisksView />, parts);
  return parts;
}

/**
 * Passes the completeness check with an age of at least 1 and a non-zero height, so a test's
 * outcome depends on the readings.
 */
const complete = new UserProfile({ age: 50, bodyHeight: 175, bodyWeight: 78 });
const bp = new MeasurementRecord({
  takenAt: new Date(2026, 4, 1),
  bpSystolic: 142,
  bpDiastolic: 88,
});

// The cubit sets a 5-second release timer after showing a comparison; fake timers keep it from
// running in real time beyond the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HealthRisksView', () => {
  it('shows the missing reading as an open step that opens the cuff form from the risk page', async () => {
    const parts = renderRisks({ profile: complete, readings: [] });
    // The empty async act lets the promises of the load settle, taking the view out of its loading
    // state.
    await act(async () => {});
    expect(screen.getByTestId('health-risks-incomplete')).toBeTruthy();
    // The profile step is done: no longer a button.
    expect(
      screen.queryByRole('button', { name: 'Complete your profile for better wellness data' }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add BP Cuff Reading' }));
    expect(parts.router.stack.at(-1)).toMatchObject({
      name: 'AddMeasurementRoute',
      args: { isFromRiskPage: true },
    });
  });

  it('shows the four cards; a card opens to its value rows', async () => {
    renderRisks({ profile: complete, readings: [bp] });
    await act(async () => {});
    for (const id of [
      'risk-card-vascular-age',
      'risk-card-cardiovascular-disease',
      'risk-card-cardiovascular',
      'risk-card-score-total',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryAllByTestId('risk-value-tile')).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Wellness score' })[0]);
    // total, age, BMI, pressure, smoking, diabetes and the additional score
    expect(screen.getAllByTestId('risk-value-tile')).toHaveLength(7);
    expect(screen.getByText('Overall insight')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Informational vascular age' })[0]);
    // The user's vascular age of 58 against the profile age of 50 gives the 8 years in the
    // sentence below.
    expect(screen.getByTestId('vascular-age-value').props.children).toBe('58');
    expect(screen.getByText('Your vascular age is 8 years higher than your age.')).toBeTruthy();
  });

  it.each([
    ['yes', 'ProfileRoute'],
    ['cancel', 'DashboardRoute'],
    ['no answer', 'DashboardRoute'],
  ])(
    'asks to complete the profile from a missing value; %s leads to %s',
    async (answer, expected) => {
      // Same as the shared user summary except for the third event value, which is missing and so
      // turns its tile into a button.
      const missingEvent = new HealthRiskComparison(
        summary(
          [6, 2, 3, 0, 1, undefined, undefined, 12],
          58,
          [14, 7, 3, 2, 2],
          [8, 2, undefined, 1],
        ),
        comparison.reference,
        comparison.maximal,
      );
      const parts = renderRisks({ profile: complete, readings: [bp], comparison: missingEvent });
      // Replaces the initial route so that the final stack can be compared by exact names.
      parts.router.stack.splice(0, 1, { name: 'DashboardRoute' });
      await act(async () => {});
      fireEvent.press(screen.getAllByRole('button', { name: 'Wellness insight' })[0]);
      // The missing value still gets a tile, hence four and not three.
      expect(screen.getAllByTestId('risk-value-tile')).toHaveLength(4);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /Wellness indicator C/ }));
      });
      expect(screen.getByText(parts.texts.moreDataForWellnessInsights)).toBeTruthy();
      await act(async () => {
        if (answer === 'yes')
          fireEvent.press(screen.getByRole('button', { name: 'UPDATE PROFILE' }));
        else if (answer === 'cancel')
          fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
        else parts.overlays.closeTop();
      });
      expect(parts.router.stack.map((r) => r.name)).toEqual(
        expected === 'ProfileRoute' ? ['DashboardRoute', 'ProfileRoute'] : ['DashboardRoute'],
      );
    },
  );
});
