/*
 * Runs the goal-selection page on a real cubit over in-memory dependencies and checks choosing,
 * saving, navigation and failures. The render helper hands back the lists its fakes fill and the
 * fake router, so a test acts on the screen and then reads what was written, logged and shown. The
 * goals load asynchronously, so a test has to settle the page before it looks for a tile. A last
 * test covers the introduction page that leads here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardRoute, SelectGoalsRoute, TakeFirstMeasurementRoute } from '@/app/router/routes';
import { MeasurementRecord } from '@/data/records/measurement_record';
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';
import { ServiceLocator } from '@/platform/service_locator';
import { valueEquals } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { SelectGoalCubit } from './select_goal_cubit';
import { SelectGoalsPage } from './select_goals_page';
import { StartSelectGoalsPage } from './start_select_goals_page';

interface Fixture {
  profile?: UserProfile | null;
  measurements?: MeasurementRecord[];
  failWrite?: boolean;
}

/**
 * The defaults apply to undefined alone, so an explicit `profile: null` reaches the repository as
 * null. The "no profile can be read" case depends on that difference.
 */
function renderPage({ profile = new UserProfile(), measurements = [], failWrite }: Fixture = {}) {
  const written: ProfileRecord[] = [];
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(
    SelectGoalCubit,
    () =>
      new SelectGoalCubit({
        analytics: {
          // `void` drops the new array length that `push` returns, so the promise resolves to
          // undefined.
          logAnalyticsEvent: async (name, params) => void events.push({ name, params }),
        },
        profileRepository: {
          getProfile: async () => profile,
          persistUserProfile: async (record) => {
            // Throws before the record is stored, so `written` holds successful writes only.
            if (failWrite) throw new Error('backend down');
            written.push(record);
          },
        },
        measurementRepository: { getRecentMeasurements: async () => measurements },
        reportError: () => {},
      }),
  );
  // The goals route is the sole entry at the start. A stack of one different route after a save
  // therefore means replaced, and a stack of two means pushed.
  const router = new FakeRouter(SelectGoalsRoute);
  const parts = makeKitScreenParts({ locator, router });
  render(
    <KitScreen parts={parts}>
      <SelectGoalsPage />
    </KitScreen>,
  );
  return { written, events, router };
}

const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the selection as assistive technology would, from the accessibility state. The Continue
 * button is in the same role list and drops out because it is not marked selected.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

/**
 * The empty async `act` lets promise callbacks that are already due, such as the profile read, run
 * and re-render the page. It does not advance the fake timers.
 */
async function settle() {
  await act(async () => {});
}

/**
 * The callback is async so that `act` also waits for promise work started by the press. The write,
 * the event and the navigation come after the press handler has returned.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` because they may
// update state. Restoring real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('goal selection', () => {
  it('opens with six goals and none chosen; one goal is chosen at a time, never none again', async () => {
    renderPage();
    await settle();
    expect(screen.getByText('Select your goals')).toBeTruthy();
    expect(selectedLabels()).toEqual([]);
    fireEvent.press(tile('Better stress management'));
    fireEvent.press(tile('Building healthy habits'));
    expect(selectedLabels()).toEqual(['Building healthy habits']);
    // A second press on the chosen tile keeps it chosen: the tiles act like radio buttons, not
    // toggles.
    fireEvent.press(tile('Building healthy habits'));
    expect(selectedLabels()).toEqual(['Building healthy habits']);
  });

  it('the save does nothing while no goal is chosen', async () => {
    const { written, events, router } = renderPage();
    await settle();
    await save();
    expect(written).toEqual([]);
    expect(events).toEqual([]);
    expect(router.stack).toEqual([SelectGoalsRoute]);
    expect(screen.getByText('Select your goals')).toBeTruthy();
  });

  it('saves the member name and, with readings, replaces the page with the home dashboard', async () => {
    const { written, events, router } = renderPage({
      measurements: [new MeasurementRecord({ takenAt: new Date(), bpSystolic: 120 })],
    });
    await settle();
    fireEvent.press(tile('Building healthy habits'));
    await save();
    // The stored value is the member name, not the label on the tile: pressing "Building healthy
    // habits" writes `healthyHabit`, and the event carries the same name.
    expect(written.map((r) => r.selectedGoal)).toEqual(['healthyHabit']);
    expect(events).toEqual([{ name: 'selected_goal', params: { goal: 'healthyHabit' } }]);
    expect(router.stack).toHaveLength(1);
    // The expected route is a new object, so it is compared by value and not by identity.
    expect(valueEquals(router.stack[0], new DashboardRoute())).toBe(true);
  });

  it('without readings pushes the first-measurement prompt, and coming back shows the goals again', async () => {
    const { router } = renderPage({ measurements: [] });
    await settle();
    fireEvent.press(tile('Better recovery'));
    await save();
    expect(router.stack).toEqual([SelectGoalsRoute, TakeFirstMeasurementRoute]);
    // The page shows a spinner while the saved state stands. Finding the tiles again after the pop
    // shows that the cubit has left that state and still has the goal.
    await act(async () => router.pop());
    expect(selectedLabels()).toEqual(['Better recovery']);
  });

  it.each([
    ['no profile can be read', { profile: null }, 'Profile not found'],
    ['the profile write fails', { failWrite: true }, 'Unknown error occurred, try again later'],
  ])('when %s, the user is told and keeps the choice to retry', async (_case, fixture, message) => {
    const { events, router } = renderPage(fixture);
    await settle();
    fireEvent.press(tile('More energy during the day'));
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed save logs no `selected_goal` event and does not navigate; the event stands for a
    // goal that was stored.
    expect(events).toEqual([]);
    expect(router.stack).toEqual([SelectGoalsRoute]);
    expect(selectedLabels()).toEqual(['More energy during the day']);
  });
});

test('the goal introduction opens goal selection above itself', () => {
  const router = new FakeRouter();
  render(
    <KitScreen parts={makeKitScreenParts({ router })}>
      <StartSelectGoalsPage />
    </KitScreen>,
  );
  fireEvent.press(screen.getByRole('button', { name: "Let's start" }));
  // The route is a shared constant, so identity is enough here. The length of two is the router's
  // own starting entry plus the pushed page.
  expect(router.stack.at(-1)).toBe(SelectGoalsRoute);
  expect(router.stack).toHaveLength(2);
});
