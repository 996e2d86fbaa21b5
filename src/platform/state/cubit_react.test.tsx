/*
 * Exercises the React bindings of the state holders with real renders. A provider offers entries,
 * `Counter` reads its holder from it, draws the count and passes each heard state to `onState`,
 * and a press runs the whole loop from `increment` to redraw. The last test hands a holder
 * straight to the listener hook, without a provider, to control the order of effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit, safeEmit } from './cubit';
import {
  CubitProvider,
  cubitEntry,
  useCubit,
  useCubitListener,
  useCubitState,
} from './cubit_react';

class CounterCubit extends Cubit<number> {
  static created = 0;
  constructor() {
    super(0);
    CounterCubit.created++;
  }
  increment() {
    safeEmit(this, this.state + 1);
  }
}

class OtherCubit extends Cubit<string> {
  constructor() {
    super('idle');
  }
}

function Counter({ onState }: { onState?: (n: number) => void }) {
  const cubit = useCubit(CounterCubit);
  const count = useCubitState(cubit);
  useCubitListener(cubit, (n) => onState?.(n));
  return (
    <Pressable accessibilityRole="button" onPress={() => cubit.increment()}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  CounterCubit.created = 0;
});

it('creates holders lazily, redraws on new states and closes them on unmount', async () => {
  const made: { isClosed: boolean }[] = [];
  const started: string[] = [];
  const entries = [
    cubitEntry(
      CounterCubit,
      () => {
        const c = new CounterCubit();
        made.push(c);
        return c;
      },
      () => started.push('counter'),
    ),
    cubitEntry(OtherCubit, () => {
      const c = new OtherCubit();
      made.push(c);
      return c;
    }),
  ];
  const heard: number[] = [];
  const view = render(
    <CubitProvider entries={entries}>
      <Counter onState={(n) => heard.push(n)} />
    </CubitProvider>,
  );
  // Only the holder that was read exists; the other is never made.
  expect(made).toHaveLength(1);
  // `start` runs in a promise callback queued at creation, so it is still pending when `render`
  // returns; this empty `act` lets it run.
  await act(async () => {});
  expect(started).toEqual(['counter']);

  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('count 1')).toBeTruthy();
  // The state 0 that the component was drawn with is not delivered, only the change.
  expect(heard).toEqual([1]);

  view.unmount();
  expect(made.every((c) => c.isClosed)).toBe(true);
});

it('fails clearly when no provider offers the holder', () => {
  // React also logs an error thrown while rendering; the empty mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Counter />)).toThrow('No CounterCubit is provided above this component.');
});

it('lets a listener hear a state published by a child before the listener subscribed', () => {
  // Children run their effects first: a child that starts the holder publishes before the
  // parent's listener is subscribed.
  const cubit = new CounterCubit();
  function Starter() {
    React.useEffect(() => cubit.increment(), []);
    return null;
  }
  const heard: [number, number][] = [];
  function Parent() {
    useCubitListener(cubit, (state, previous) => heard.push([state, previous]));
    return <Starter />;
  }
  render(<Parent />);
  // The parent was drawn with 0 and the child raised it to 1 before the subscription, so the hook
  // delivers 1 with 0 as the previous state.
  expect(heard).toEqual([[1, 0]]);
  // This one arrives through the subscription, and the previous state has moved on to 1.
  act(() => cubit.increment());
  expect(heard).toEqual([
    [1, 0],
    [2, 1],
  ]);
});
