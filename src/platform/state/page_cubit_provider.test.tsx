/*
 * Runs PageCubitProvider against a real ServiceLocator whose factories record every holder they
 * build. A page under the provider reads its holders through useCubit, and the tests inspect the
 * recorded list to see which holders exist, what they were started with and whether they are
 * closed. Each test calls setUp for its own locator and list, so no holder carries over from one
 * test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ServiceLocator } from '../service_locator';
import { Cubit } from './cubit';
import { useCubit } from './cubit_react';
import { PageCubitProvider, pageCubit } from './page_cubit_provider';

abstract class NamedCubit extends Cubit<string> {
  readonly started: string[] = [];
  constructor(readonly param?: unknown) {
    super('initial');
  }
  /**
   * Keeps the arguments in call order, so a holder started twice would show up as an extra
   * element.
   */
  load(what: string) {
    this.started.push(what);
  }
}
class DiaryCubit extends NamedCubit {}
class HistoryCubit extends NamedCubit {}
class HomeCubit extends NamedCubit {}

function setUp() {
  const locator = new ServiceLocator();
  const built: NamedCubit[] = [];
  // The comma expression records the holder and returns it with its concrete type, so `built` is
  // in creation order.
  const track = <C extends NamedCubit>(c: C) => (built.push(c), c);
  locator.registerFactory(DiaryCubit, () => track(new DiaryCubit()));
  locator.registerFactory(HistoryCubit, () => track(new HistoryCubit()));
  // `p` is the `param` given to pageCubit, handed on by locator.get; 'session' ends up in the text
  // 'HomeCubit session'.
  locator.registerFactoryParam(HomeCubit, (_l, p: unknown) => track(new HomeCubit(p)));
  return { locator, built };
}

function Reader({ type }: { type: typeof DiaryCubit | typeof HomeCubit }) {
  const cubit = useCubit(type);
  return <Text>{`${cubit.constructor.name} ${String(cubit.param)}`}</Text>;
}

/** A dashboard-like page: the three holders together, the third read only after a tap. */
function Page({ locator }: { locator: ServiceLocator }) {
  const [showHome, setShowHome] = useState(false);
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[
        pageCubit(DiaryCubit, { start: (c) => c.load('diary') }),
        pageCubit(HistoryCubit),
        pageCubit(HomeCubit, { param: 'session', start: (c) => c.load('home') }),
      ]}
    >
      <Reader type={DiaryCubit} />
      {showHome && <Reader type={HomeCubit} />}
      <Pressable accessibilityRole="button" onPress={() => setShowHome(true)}>
        <Text>show home</Text>
      </Pressable>
    </PageCubitProvider>
  );
}

test('holders are looked up lazily, started after creation and closed with the page', async () => {
  const { locator, built } = setUp();
  const view = render(<Page locator={locator} />);
  // The empty async act lets pending effects and promise callbacks settle before the list is
  // checked.
  await act(async () => {});

  // Only the holder that was read exists, and it was started.
  expect(built.map((c) => c.constructor.name)).toEqual(['DiaryCubit']);
  expect(built[0].started).toEqual(['diary']);

  fireEvent.press(screen.getByRole('button'));
  await act(async () => {});
  expect(screen.getByText('HomeCubit session')).toBeTruthy();
  expect(built.map((c) => c.constructor.name)).toEqual(['DiaryCubit', 'HomeCubit']);
  expect(built[1].started).toEqual(['home']);

  view.unmount();
  // Nothing is awaited after the unmount, so closing has to be done by the time unmount returns.
  expect(built.every((c) => c.isClosed)).toBe(true);
  // The holder nobody read was never built.
  expect(built.some((c) => c instanceof HistoryCubit)).toBe(false);
});

test('each mount of a page gets its own holders from the factory', async () => {
  const { locator, built } = setUp();
  const first = render(<Page locator={locator} />);
  first.unmount();
  render(<Page locator={locator} />);
  await act(async () => {});
  // Without a tap each mount reads only DiaryCubit, so two mounts build two holders.
  expect(built).toHaveLength(2);
  expect(built[0]).not.toBe(built[1]);
  expect(built[0].isClosed).toBe(true);
  expect(built[1].isClosed).toBe(false);
});
