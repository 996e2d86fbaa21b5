/*
 * Renders the invite page with fake platform services, presses its buttons by role and label, and
 * reads what the fakes recorded. The fakes go in through a service locator, so the page fetches
 * them as it would the real services. The clock is faked for every test, which lets the tap guard
 * and the "Copied!" label be stepped to an exact millisecond. Promise work has to be settled with
 * `flush` between a press and its expectations. The last group needs no page: it calls the address
 * builders directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { ClipboardService } from '@/platform/clipboard/clipboard_service';
import { FakeClipboardService } from '@/platform/clipboard/fake_clipboard';
import { ServiceLocator } from '@/platform/service_locator';
import { FakeShareSheet } from '@/platform/share_sheet/fake_share_sheet';
import { ShareSheet } from '@/platform/share_sheet/share_sheet';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { inviteEmailUrl, inviteSmsUrl } from './invite_actions';
import { InvitePage } from './invite_page';

// Installed before anything renders, so that the timers the page starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock still exists, and inside `act` because one of them
  // may set state, such as the copy button's label going back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderInvite() {
  const urls = new FakeUrlLauncher();
  const shareSheet = new FakeShareSheet();
  const clipboard = new FakeClipboardService();
  // Both logging methods push into this one array, so a test can assert the order across the two
  // kinds of event. An event given to `log` keeps its extra fields; one given to
  // `logFirebaseEvent` is stored as name and params.
  const events: { name: string; params?: object }[] = [];
  const analytics = {
    log: async (e: { name: string; params?: object }) => void events.push(e),
    logFirebaseEvent: async (name: string, params?: object) => void events.push({ name, params }),
  };
  const locator = new ServiceLocator();
  // Each factory hands out the instance created above, so the object a test inspects is the very
  // one the page uses.
  locator.registerLazySingleton(UrlLauncher, () => urls);
  locator.registerLazySingleton(ShareSheet, () => shareSheet);
  locator.registerLazySingleton(ClipboardService, () => clipboard);
  locator.registerLazySingleton(AnalyticsService, () => analytics as unknown as AnalyticsService);
  const parts = makeKitScreenParts({ locator });
  render(
    <KitScreen parts={parts}>
      <InvitePage />
    </KitScreen>,
  );
  return { urls, shareSheet, clipboard, events, parts };
}

/**
 * Awaiting an empty async `act` lets pending promise callbacks run and applies the state they set.
 * It does not move the fake clock, so the guard and the label timer stay where they were.
 */
const flush = () => act(async () => {});

describe('the invite tiles', () => {
  it('two taps within a second open the mail app once and count once; a later tap counts', async () => {
    const { urls, events } = renderInvite();
    // The clock stands still during these three presses, so the first takes the guard and the
    // other two fall inside its second.
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // The guard covers the whole row, not just the tapped tile.
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    await flush();
    expect(urls.opened).toHaveLength(1);
    expect(urls.opened[0]).toMatch(/^mailto:\?subject=/);
    // Compared as a whole list: one accepted tap logs exactly these two events, in this order, and
    // the ignored taps add nothing.
    expect(events).toEqual([
      { name: 'invite_friends', params: { method: 'email' }, sendToProductAnalytics: true },
      { name: 'share', params: { content_type: 'invite', item_id: '', method: 'email' } },
    ]);

    // The guard's timer is due at exactly 1000 ms, so this step is just long enough to lift it.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    await flush();
    expect(urls.opened[1]).toMatch(/^sms:\?body=/);
    expect(events.map((e) => e.params)).toContainEqual({ method: 'sms' });
  });

  it('the other tile opens the share sheet with the share text', async () => {
    const { shareSheet } = renderInvite();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await flush();
    expect(shareSheet.shared).toHaveLength(1);
    expect(shareSheet.shared[0].text).toContain('https://');
  });

  it('without a share sheet the text is copied and the page says so', async () => {
    const { shareSheet } = renderInvite();
    shareSheet.outcome = 'copied';
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await flush();
    expect(screen.getByText('Copied!')).toBeTruthy();
  });
});

describe('the copy-link button', () => {
  it('copies the link, says so for three seconds, then offers to copy again', async () => {
    const { clipboard, events } = renderInvite();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await flush();
    expect(clipboard.copied).toEqual(['https://www.vantor.example']);
    expect(events.map((e) => e.name)).toEqual(['copy_link_to_invite_friends', 'share']);
    expect(events[1].params).toEqual({ content_type: 'link', item_id: '', method: 'clipboard' });
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    // 2999 ms and then 1 ms more pin the edge of the 3000 ms period: the label holds until the
    // last millisecond and changes on the next.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Copy Link' })).toBeTruthy();
  });

  it('a clipboard that refuses the link is said so, never shown as copied or counted', async () => {
    const { clipboard, events } = renderInvite();
    // Set after rendering but before the press, since the clipboard is used only when the button
    // is pressed.
    clipboard.refuses = true;
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await flush();
    expect(screen.getByText('Unknown error occurred, try again later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copied!' })).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('invite addresses', () => {
  it('encode each text once: spaces stay spaces for the app, "&" cannot end the body', () => {
    const sms = inviteSmsUrl('Try it & see: https://x.example/?a=1');
    // A space must become %20, not "+", and "&" must become %26, or the body would end after "Try
    // it ". Decoding once has to give back the original text; had it been encoded twice, percent
    // codes would remain.
    expect(sms).toBe('sms:?body=Try%20it%20%26%20see%3A%20https%3A%2F%2Fx.example%2F%3Fa%3D1');
    expect(decodeURIComponent(sms.slice('sms:?body='.length))).toBe(
      'Try it & see: https://x.example/?a=1',
    );
    const mail = new URL(inviteEmailUrl('Hi there', 'Line one\nLine two'));
    expect(mail.searchParams.get('subject')).toBe('Hi there');
    expect(mail.searchParams.get('body')).toBe('Line one\nLine two');
  });
});
