/*
 * Checks the overlay stack at three levels: the bare controller, the host that draws it, and the
 * route-closing helpers that choose between overlay and router. Entries are shown on the
 * controller, closed by key, barrier tap, back button, unmount or helper, and then checked through
 * their result promises and what is left on the stacks. Changes to a mounted host's controller are
 * wrapped in act so that the screen is redrawn before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import type { ScreenContext } from '@/app/screen_context';

import { KitScreen, makeKitScreenParts } from '../testing/kit_screen';
import { OverlayController, type OverlaySpec } from './overlay_controller';
import { closeCurrentRoute, closeDialogWithFalse, closeDialogWithTrue } from './route_closing';

const spec = (text: string, dismissible = true): OverlaySpec => ({
  kind: 'dialog',
  barrier: { color: '#00000055', dismissible },
  render: () => <Text>{text}</Text>,
});

describe('OverlayController', () => {
  it('closes by key only the entry it names, completing it with its result', async () => {
    const overlays = new OverlayController();
    const first = overlays.show<string>(spec('first'));
    const second = overlays.show<string>(spec('second'));

    // Closes the lower of two entries, which tells closing by key apart from closing the top. The
    // entry leaves the stack synchronously; its promise delivers 'done' afterwards.
    expect(overlays.close(first.key, 'done')).toBe(true);
    await expect(first.result).resolves.toBe('done');
    expect(overlays.stack.map((e) => e.key)).toEqual([second.key]);

    // A second close of the same key is a no-op and leaves the other entry alone.
    expect(overlays.close(first.key)).toBe(false);
    expect(overlays.isPresent(second.key)).toBe(true);
  });

  it('closeTop and closeAll complete entries without a result', async () => {
    const overlays = new OverlayController();
    const a = overlays.show(spec('a'));
    const b = overlays.show(spec('b'));
    expect(overlays.closeTop()).toBe(true);
    await expect(b.result).resolves.toBeUndefined();
    overlays.closeAll();
    await expect(a.result).resolves.toBeUndefined();
    // An empty stack is not an error: closeTop reports false, which lets a caller fall back to
    // something else.
    expect(overlays.closeTop()).toBe(false);
  });
});

describe('OverlayHost and route closing', () => {
  function setup() {
    const parts = makeKitScreenParts();
    let context!: ScreenContext;
    render(<KitScreen parts={parts} onContext={(c) => (context = c)} />);
    // Context is returned as a function, so each call reads the latest value the screen has handed
    // over, not the one from the first render.
    return { parts, context: () => context };
  }

  it('draws entries and closes one on a barrier tap only when dismissible', async () => {
    const { parts } = setup();
    let sticky!: ReturnType<OverlayController['show']>;
    let loose!: ReturnType<OverlayController['show']>;
    act(() => {
      sticky = parts.overlays.show(spec('sticky', false));
      loose = parts.overlays.show(spec('loose'));
    });
    // Only the top layer is reachable; the one below is hidden from accessibility.
    expect(screen.queryByText('sticky')).toBeNull();

    fireEvent.press(screen.getByTestId(`overlay-barrier-${loose.key}`));
    await expect(loose.result).resolves.toBeUndefined();
    expect(screen.queryByText('loose')).toBeNull();
    // With the upper layer gone, the sticky entry becomes the top one and is no longer hidden from
    // accessibility, so the same query that found nothing before now finds it.
    expect(screen.getByText('sticky')).toBeTruthy();

    // A barrier that is not dismissible is still drawn and still covers the page, but it has no
    // press handler, so the tap changes nothing.
    fireEvent.press(screen.getByTestId(`overlay-barrier-${sticky.key}`));
    expect(screen.getByText('sticky')).toBeTruthy();
  });

  it('closes what it draws when it goes away, so nobody waits on a screen that is gone', async () => {
    const { parts } = setup();
    let dialog!: ReturnType<OverlayController['show']>;
    act(() => {
      dialog = parts.overlays.show(spec('open'));
    });
    // Unmounting runs the host's effect cleanup, which calls closeAll; without it the promise
    // below would stay pending and the await would hang.
    screen.unmount();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(parts.overlays.stack).toEqual([]);
  });

  it('the back button dismisses the top overlay and does not reach the router', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Installed before the screen renders, so the list mirrors the live subscriptions: registering
    // appends a handler and remove takes that same one out. The test can then call a handler
    // directly, as a back press would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { parts } = setup();
    parts.router.push({ name: 'Below' });
    act(() => {
      parts.overlays.show(spec('dialog'));
    });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]?.();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
    // Once no modal entry is left, the effect's cleanup removes the subscription, so a further
    // back press is free to reach the navigator.
    expect(handlers).toHaveLength(0);
    expect(parts.router.stack).toHaveLength(2);
  });

  it('an overlay without a barrier leaves the page below usable and the back button to it', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const parts = makeKitScreenParts();
    render(
      <KitScreen parts={parts}>
        <Text>page</Text>
      </KitScreen>,
    );
    act(() => {
      // The spread keeps the text's render function, while kind and barrier are overridden.
      // passThrough makes the entry non-modal, so the host draws no barrier and does not listen
      // for the back button.
      parts.overlays.show({
        ...spec('bar'),
        kind: 'sheet',
        barrier: { color: 'transparent', dismissible: false, passThrough: true },
      });
    });
    expect(screen.getByText('bar')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId(/^overlay-barrier-/)).toBeNull();
    // Calls whatever is registered; the empty result means there was no handler at all, not merely
    // one that returned false.
    expect(handlers.map((h) => h())).toEqual([]);
  });

  it('closes the top overlay first, then pops the router, never the last page', async () => {
    const { parts, context } = setup();
    parts.router.push({ name: 'Page' });
    let dialog!: ReturnType<OverlayController['show']>;
    act(() => {
      dialog = parts.overlays.show(spec('question'));
    });

    act(() => closeDialogWithTrue(context()));
    await expect(dialog.result).resolves.toBe(true);
    expect(parts.router.stack).toHaveLength(2);

    // No overlay is left, so the same kind of helper now pops the router and passes it false; the
    // stack goes from two pages to one.
    act(() => closeDialogWithFalse(context()));
    expect(parts.router.pops).toEqual([false]);

    // One page remains at this point, and closing must leave it in place.
    act(() => closeCurrentRoute(context()));
    expect(parts.router.stack).toHaveLength(1);
  });
});
