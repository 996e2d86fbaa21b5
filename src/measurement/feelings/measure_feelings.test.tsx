/*
 * Checks the feelings question at three levels: the cubit against in-memory fakes, the slider's
 * position arithmetic, and the rendered page driving a real cubit. The fakes append each write,
 * event and error to arrays, so a test reads back what the cubit sent to its collaborators as well
 * as the state it ended in. The page tests reuse the cubit fixture and hand that same instance to
 * the page, which lets them look at navigation and at written measurements together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import { DashboardRoute, OrvaneMeasureFeelingsRoute } from '@/app/router/routes';
import { OrvaneMeasureFeelingsRouteArgs } from '@/app/router/route_args';
import { type ProfileRecord, UserProfile, userProfileFromRecord } from '@/data/records';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { FakeStoreReviewService } from '@/platform/store_review/fake_store_review';
import { valueEquals } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { sliderValueAt } from './feeling_slider';
import {
  MeasureFeelingsCubit,
  MeasureFeelingsEditing,
  MeasureFeelingsSaved,
  MeasureFeelingsSaveFailed,
  MeasurementNotFoundError,
} from './measure_feelings_cubit';
import { MeasureFeelingsPage } from './measure_feelings_page';

/**
 * Months count from zero in the Date constructor, so 5 is June; the times are local and differ
 * only in the hour.
 */
const at = (hour: number) => new Date(2026, 5, 1, hour);
/**
 * The reading the ratings belong to. It is two hours older than the other one and carries the SDK
 * id that the tests save against, which differs from its own id 7.
 */
const measured = new MeasurementRecord({
  id: 7,
  takenAt: at(9),
  bpSystolic: 121,
  measurementId: 'sdk-7',
});
// A newer reading of another measurement (typed in by hand).
const newer = new MeasurementRecord({ id: 8, takenAt: at(11), bpSystolic: 130 });

/**
 * Builds a fresh cubit with its recording arrays for one test. The default list puts the newer
 * reading first, so a cubit that simply took the first or latest entry would write to id 8 and be
 * caught.
 */
function setup(
  options: { recent?: MeasurementRecord[]; updateError?: Error; profileError?: Error } = {},
) {
  const updated: MeasurementRecord[] = [];
  const saved: ProfileRecord[] = [];
  const logged: AnalyticsEvent[] = [];
  const reported: unknown[] = [];
  const store = new FakeStoreReviewService();
  const cubit = new MeasureFeelingsCubit({
    measurements: {
      // Only a left-out list falls back to the default: an empty array passes through `??`
      // unchanged, which the case without recent measurements relies on.
      getRecentMeasurements: async () => options.recent ?? [newer, measured],
      updateMeasurement: async (m) => {
        // Throws before the push, so a failed update leaves the array empty.
        if (options.updateError) throw options.updateError;
        updated.push(m);
      },
    },
    profiles: {
      getProfile: async () => {
        if (options.profileError) throw options.profileError;
        // Mood tracking starts on, so a false value in a persisted record can only come from the
        // cubit's change.
        return new UserProfile({ displayName: 'Ida', moodTrackerEnabled: true });
      },
      persistUserProfile: async (r) => void saved.push(r),
    },
    analytics: { log: async (e) => void logged.push(e) },
    storeReview: store,
    reportError: (e) => void reported.push(e),
  });
  // A function rather than a list, so the names are read when the assertion runs and not when the
  // fixture is built.
  const names = () => logged.map((e) => e.name);
  return { cubit, updated, saved, logged, names, reported, store };
}

describe('MeasureFeelingsCubit', () => {
  it('starts editing, logs the start and asks the store for its review prompt', async () => {
    const t = setup();
    await t.cubit.startMeasureFeelings();
    expect(t.cubit.state).toEqual(new MeasureFeelingsEditing(false));
    expect(t.names()).toEqual(['measure_feelings_start']);
    // The start awaits the review request, so the count is settled once the start has resolved.
    expect(t.store.reviewRequests).toBe(1);
  });

  it('writes both values into the measurement with the SDK id, not into the newest one', async () => {
    const t = setup();
    t.cubit.mentalWellbeing = 0.5;
    t.cubit.physicalWellbeing = -0.25;
    await t.cubit.saveMeasureFeelings('sdk-7');
    expect(t.cubit.state).toBeInstanceOf(MeasureFeelingsSaved);
    expect(t.updated).toHaveLength(1);
    expect(t.updated[0].id).toBe(7);
    expect([t.updated[0].mentalWellbeing, t.updated[0].physicalWellbeing]).toEqual([0.5, -0.25]);
    // The event carries the ratings as text with two decimals: 0.5 is logged as '0.50', while the
    // measurement keeps the number.
    expect(t.logged.at(-1)).toMatchObject({
      name: 'measure_feelings_saved',
      params: { physicalWellbeing: '-0.25', mentalWellbeing: '0.50' },
    });
    // Without the switch, a save must leave the profile alone.
    expect(t.saved).toEqual([]);
  });

  it('writes 0.0 and 0.0 when the sliders were not touched, logged as "0.00"', async () => {
    const t = setup();
    await t.cubit.saveMeasureFeelings('sdk-7');
    expect([t.updated[0].mentalWellbeing, t.updated[0].physicalWellbeing]).toEqual([0, 0]);
    expect(t.logged.at(-1)?.params).toEqual({ physicalWellbeing: '0.00', mentalWellbeing: '0.00' });
  });

  // The first two cases pass undefined and so search the default two readings; the third searches
  // an empty list. The empty id is turned away before the search starts.
  it.each([
    ['an id no recent measurement has', 'sdk-unknown', undefined],
    ['an empty id', '', undefined],
    ['no recent measurements', 'sdk-7', []],
  ])('writes nothing and fails for %s', async (_case, id, recent) => {
    const t = setup({ recent });
    await t.cubit.saveMeasureFeelings(id);
    expect(t.updated).toEqual([]);
    expect(t.names()).not.toContain('measure_feelings_saved');
    expect(t.cubit.state).toBeInstanceOf(MeasureFeelingsSaveFailed);
    // The missing match is thrown inside the save's own try block, so it reaches the reporter and
    // the failed state by the same path as a repository error.
    expect(t.reported[0]).toBeInstanceOf(MeasurementNotFoundError);
  });

  it('reports a failing save and keeps the old values', async () => {
    const failure = new Error('offline and the box is gone');
    const t = setup({ updateError: failure });
    await t.cubit.saveMeasureFeelings('sdk-7');
    expect(valueEquals(t.cubit.state, new MeasureFeelingsSaveFailed(failure))).toBe(true);
    expect(t.reported).toEqual([failure]);
    expect(t.names()).not.toContain('measure_feelings_saved');
  });

  it('turns the question off with the save when asked not to show it again', async () => {
    const t = setup();
    t.cubit.setDontShowAgain(true);
    // Flipping the switch changes the state at once, but the profile is written only by a later
    // save or skip.
    expect(t.cubit.state).toEqual(new MeasureFeelingsEditing(true));
    await t.cubit.saveMeasureFeelings('sdk-7');
    expect(t.saved).toHaveLength(1);
    // The repository receives records, so the record is turned back into a profile to read it. The
    // name check shows that the copy changes the one flag and keeps the rest.
    expect(userProfileFromRecord(t.saved[0]).moodTrackerEnabled).toBe(false);
    expect(userProfileFromRecord(t.saved[0]).displayName).toBe('Ida');
    // The order matters: the ratings are written and logged before the profile is touched.
    expect(t.names()).toEqual(['measure_feelings_saved', 'measure_feelings_dont_show_again']);
    expect(t.cubit.state).toBeInstanceOf(MeasureFeelingsSaved);
  });

  it('skips without touching a measurement; with the switch on it turns the question off', async () => {
    const t = setup();
    // With the switch off, a skip returns before it reads the profile.
    await t.cubit.skipMeasureFeelings();
    expect(t.saved).toEqual([]);
    t.cubit.setDontShowAgain(true);
    await t.cubit.skipMeasureFeelings();
    expect(t.updated).toEqual([]);
    expect(userProfileFromRecord(t.saved[0]).moodTrackerEnabled).toBe(false);
  });

  it('reports a failing skip instead of throwing it', async () => {
    const failure = new Error('profile unreadable');
    const t = setup({ profileError: failure });
    t.cubit.setDontShowAgain(true);
    await expect(t.cubit.skipMeasureFeelings()).resolves.toBeUndefined();
    expect(t.reported).toEqual([failure]);
  });
});

describe('the feelings slider', () => {
  // The expected values follow x / width * 2 - 1, held within -1 and 1, with the sign turned for
  // right to left. So 150 of 200 gives 0.5, or -0.5 mirrored, and 250 of 200 would give 1.5 but
  // stops at 1.
  it.each([
    [0, 200, false, -1],
    [100, 200, false, 0],
    [150, 200, false, 0.5],
    [250, 200, false, 1],
    [150, 200, true, -0.5],
  ])('x %p of %p (right to left %p) is %p', (x, width, rtl, value) => {
    expect(sliderValueAt(x, width, rtl)).toBe(value);
  });
});

describe('MeasureFeelingsPage', () => {
  // The error message closes itself after a few seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  function renderPage(options: Parameters<typeof setup>[0] = {}) {
    const t = setup(options);
    const parts = makeKitScreenParts({
      router: new FakeRouter(
        new OrvaneMeasureFeelingsRoute(
          new OrvaneMeasureFeelingsRouteArgs({ measurementId: 'sdk-7' }),
        ),
      ),
    });
    // The factory returns the fixture's cubit, so a test can act on the very instance the page
    // listens to.
    parts.locator.registerFactory(MeasureFeelingsCubit, () => t.cubit);
    render(
      <LocalizationsProvider>
        <KitScreen parts={parts}>
          <MeasureFeelingsPage measurementId="sdk-7" />
        </KitScreen>
      </LocalizationsProvider>,
    );
    return { ...t, parts };
  }
  // The stack starts with the feelings route. A single dashboard entry therefore proves a replace,
  // since a push would leave two.
  const onDashboard = (router: FakeRouter) =>
    router.stack.length === 1 && valueEquals(router.stack[0], new DashboardRoute());

  it('explains the hidden mood check once for each change to on, never for off', async () => {
    renderPage();
    // Lets the cubit's start finish. Until it emits the editing state the page shows a progress
    // indicator and has no switch to press.
    await act(async () => {});
    const toggle = () => fireEvent.press(screen.getByRole('switch', { name: "Don't show again" }));
    const prompt = /hide the daily mood check/;
    await act(async () => toggle());
    expect(screen.getByText(prompt)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText(prompt)).toBeNull();
    // The second press turns the switch off, so the one after it is again a change to on.
    await act(async () => toggle());
    expect(screen.queryByText(prompt)).toBeNull();
    // The caption toggles too.
    await act(async () => fireEvent.press(screen.getByText("Don't show again")));
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('saves the ratings into the measurement and opens the dashboard', async () => {
    const t = renderPage();
    await act(async () => {});
    // One increment through the accessibility action takes the rating from 0 to 0.1, without
    // simulating a drag.
    await act(async () =>
      fireEvent(screen.getByTestId('feelings-mental'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(t.updated[0].mentalWellbeing).toBe(0.1);
    expect(onDashboard(t.parts.router)).toBe(true);
    expect(screen.queryByText('The changes made have not been saved!')).toBeNull();
  });

  it('says it could not save when the measurement is not found, then opens the dashboard', async () => {
    // Only the hand-typed reading is left, so the page's 'sdk-7' finds no match.
    const t = renderPage({ recent: [newer] });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('The changes made have not been saved!')).toBeTruthy();
    expect(onDashboard(t.parts.router)).toBe(true);
  });

  it('leaves for the dashboard after a skip, also when turning the question off failed', async () => {
    const t = renderPage({ profileError: new Error('boom') });
    await act(async () => {});
    // Set on the cubit directly, which skips the page's handler and with it the dialog that would
    // open.
    await act(async () => t.cubit.setDontShowAgain(true));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(onDashboard(t.parts.router)).toBe(true);
  });
});
