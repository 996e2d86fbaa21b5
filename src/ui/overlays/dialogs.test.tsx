/*
 * Exercises the toast, confirm, prompt and error dialogs, and the helper that closes a page after
 * an operation, on a rendered kit screen. Tests show an overlay inside act, then press a button,
 * tap the barrier or advance the faked clock. Results are read from the returned promise, the
 * visible texts and the overlay and router stacks; a router still holding two pages proves that
 * closing an overlay popped no page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenContext } from '@/app/screen_context';

import { KitScreen, makeKitScreenParts } from '../testing/kit_screen';
import {
  awaitThenCloseDialog,
  showConfirmDialog,
  showErrorDialog,
  showErrorToast,
  showPromptDialog,
} from './dialogs';

/**
 * Starts from two pages, the kit's GalleryRoute and the ProfileRoute pushed here, so an unwanted
 * pop would show as a stack of one. The callback must have delivered the context by the time
 * render returns.
 */
function setup() {
  const parts = makeKitScreenParts();
  parts.router.push({ name: 'ProfileRoute' });
  let context!: ScreenContext;
  render(<KitScreen parts={parts} onContext={(c) => (context = c)} />);
  return { parts, context };
}

describe('message overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the default message in place of "null"', () => {
    const { context } = setup();
    act(() => {
      // The promise is discarded, not returned to act: it stays pending until the toast closes, so
      // an act awaiting it would not finish while the faked clock stands still.
      void showErrorToast(context, 'null');
    });
    expect(screen.getByText('Unknown error occurred, try again later')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('draws an opaque box, so no text of the page below shows through the message', () => {
    const { context } = setup();
    act(() => {
      void showErrorToast(context, 'Your password is too weak');
    });
    // Flatten merges the style into one object. The pattern takes six hex digits with an optional
    // FF alpha: #424242 passes, while a see-through #0000008A would fail.
    const box = StyleSheet.flatten(screen.getByTestId('message-overlay-box').props.style);
    expect(box.backgroundColor).toMatch(/^#[0-9A-F]{6}(FF)?$/i);
  });

  it('after 4 s closes only its own entry, leaving a dialog pushed above it', async () => {
    const { parts, context } = setup();
    let done = false;
    act(() => {
      void showErrorToast(context, 'Network error').then(() => (done = true));
    });
    act(() => {
      parts.overlays.show({
        kind: 'dialog',
        barrier: { color: '#0000', dismissible: true },
        render: () => <Text>Above</Text>,
      });
    });
    // The async act also runs promise callbacks: the timer closes the toast by key, its result
    // resolves, and then done is set.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(done).toBe(true);
    expect(screen.getByText('Above')).toBeTruthy();
    // The toast lay below the dialog, so a timer that closed the top entry would have removed the
    // wrong one.
    expect(parts.overlays.stack).toHaveLength(1);
    expect(parts.router.stack).toHaveLength(2);
  });

  it('a barrier tap after 1 s closes it at once, and nothing else closes 3 s later', async () => {
    const { parts, context } = setup();
    let done = false;
    act(() => {
      void showErrorToast(context, 'Network error').then(() => (done = true));
    });
    const [toast] = parts.overlays.stack;
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(`overlay-barrier-${toast!.key}`));
    // The press resolves the result, but the clearTimeout in the finally block and the callback
    // setting done run in later microtasks, which this empty act flushes.
    await act(async () => {});
    expect(done).toBe(true);

    act(() => {
      parts.overlays.show({
        kind: 'dialog',
        barrier: { color: '#0000', dismissible: true },
        render: () => <Text>Later</Text>,
      });
    });
    // 1000 + 3000 = 4000 ms after the toast appeared, when its timer would have fired. That timer
    // is cleared, and its key names no entry any more, so the newer dialog stays.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Later')).toBeTruthy();
    expect(parts.router.stack).toHaveLength(2);
  });
});

// The dialogs' entrance animation runs on timers: faked, it does not move on after a test.
describe('dialogs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('confirm: true, false, or undefined when dismissed by a tap outside', async () => {
    const { parts, context } = setup();
    for (const [action, expected] of [
      ['Delete', true],
      ['Keep', false],
      ['outside', undefined],
    ] as const) {
      let answer: Promise<boolean | undefined>;
      act(() => {
        answer = showConfirmDialog(context, 'Delete reading?', 'Sure?', 'Keep', 'Delete');
      });
      // Read anew in each round, because the controller gives every entry a new key and the
      // barrier's test ID contains it.
      const key = parts.overlays.top!.key;
      fireEvent.press(
        action === 'outside'
          ? screen.getByTestId(`overlay-barrier-${key}`)
          : screen.getByText(action),
      );
      await expect(answer!).resolves.toBe(expected);
    }
    expect(parts.router.stack).toHaveLength(2);
  });

  it('prompt: one button without a secondary label, a gap without a message; OK in capitals', async () => {
    const { context } = setup();
    const onPrimary = jest.fn();
    act(() => {
      // onSecondary is given without secondaryLabel: the label alone decides whether the second
      // button is drawn.
      void showPromptDialog({ title: 'Saved', onPrimary, onSecondary: jest.fn() }, context);
    });
    // The barrier, the close icon and the primary button: no secondary button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close',
      'Cancel',
      'OK',
    ]);
    expect(screen.getByTestId('prompt-dialog-gap')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // The primary action decides about closing; the dialog stays.
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('prompt with a secondary label shows the message and runs the secondary action', () => {
    const { context } = setup();
    const onSecondary = jest.fn();
    act(() => {
      void showPromptDialog(
        {
          title: 'Cuff',
          message: 'Enter values',
          onPrimary: jest.fn(),
          secondaryLabel: 'Later',
          onSecondary,
          primaryLabel: 'Next',
        },
        context,
      );
    });
    expect(screen.getByText('Enter values')).toBeTruthy();
    expect(screen.queryByTestId('prompt-dialog-gap')).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('the error dialog completes with true only once the user has closed it', async () => {
    const { context } = setup();
    let result: boolean | undefined;
    act(() => {
      void showErrorDialog(context).then((r) => (result = r));
    });
    // Lets a premature completion show itself; without this flush, result would still be undefined
    // even if the dialog did not wait for the user.
    await act(async () => {});
    expect(result).toBeUndefined();
    expect(screen.getByText('Server error.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(result).toBe(true);
  });
});

describe('awaitThenCloseDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the page after a successful operation', async () => {
    const { parts, context } = setup();
    await act(() => awaitThenCloseDialog(context, Promise.resolve('saved')));
    expect(parts.router.stack.map((r) => r.name)).toEqual(['GalleryRoute']);
  });

  it('on failure keeps the page and its edits, shows the error dialog and passes the failure on', async () => {
    const { parts, context } = setup();
    const failure = new Error('save failed');
    await act(async () => {
      // toBe demands the same error object, not a wrapped one. The helper opens the error dialog
      // without awaiting it; if it waited, this line would hang, since nothing here presses OK.
      await expect(awaitThenCloseDialog(context, Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(parts.router.currentRouteName).toBe('ProfileRoute');
    expect(screen.getByText('Server error.')).toBeTruthy();
  });
});
