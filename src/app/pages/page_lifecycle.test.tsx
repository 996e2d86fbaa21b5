/*
 * Mounts a minimal page around `usePageStart` to check that its work runs once and that failures
 * reach the given sink.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { usePageStart } from './page_lifecycle';

function Page({ start, sink }: { start: () => unknown; sink?: { addError(e: unknown): void } }) {
  usePageStart(start, sink);
  return <Text>page</Text>;
}

test('a page starts its work once, not again when it is redrawn', () => {
  const start = jest.fn();
  const view = render(<Page start={start} />);
  view.rerender(<Page start={start} />);
  expect(start).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'throws',
    () => {
      // Thrown synchronously, so the hook's try/catch reports it; the rejecting case goes through
      // the promise's `catch` instead.
      throw new Error('boom');
    },
  ],
  ['rejects', () => Promise.reject(new Error('boom'))],
])('a start that %s is reported to the page holder', async (_case, start) => {
  const addError = jest.fn();
  render(<Page start={start} sink={{ addError }} />);
  // An empty async `act` gives the rejection handler time to run before the check.
  await act(async () => {});
  expect(addError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
});
