/*
 * Checks the header's text helpers, its two navigation buttons, the page dots, the kit check box
 * and the social link strip. renderHeader mounts the header over a home world whose load counter
 * shows each reload, while the fake router's stack shows which page was opened. The remaining
 * tests render their component directly and read test ids, recorded changes or opened addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '@/config/app_config';
import { SettingsRoute } from '@/app/router/routes';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider } from '@/platform/state';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { HomeCubit } from '@/results/home/home_cubit';
import { makeHomeCubit, makeHomeWorld } from '@/results/home/testing/home_fixture';
import { AppCheckbox } from '@/ui/kit/app_checkbox';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { avatarLetter, greetingText, HomeProfileHeader } from './home_profile_header';
import { PageDots } from './page_dots';
import { SocialLinksStrip } from './social_links_strip';

describe('the greeting and the avatar letter', () => {
  // A missing, empty or blank name drops the greeting's closing comma, the Arabic and full-width
  // ones included. The Thai greeting has no punctuation to drop and comes back unchanged.
  it.each([
    ['Hello,', 'Ada', 'Hello, Ada'],
    ['Hello,', '', 'Hello'],
    ['Hello,', undefined, 'Hello'],
    ['Hello,', '   ', 'Hello'],
    ['مرحبًا،', undefined, 'مرحبًا'],
    ['您好，', '', '您好'],
    ['สวัสดี', '', 'สวัสดี'],
  ])('%s with the name %j reads %j', (greeting, name, text) => {
    expect(greetingText(greeting, name)).toBe(text);
  });

  it.each([
    ['anna', 'A'],
    ['Ömer', 'Ö'],
    ['', 'U'],
    [undefined, 'U'],
  ])('the avatar of %j shows %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

function renderHeader() {
  const world = makeHomeWorld();
  const home = makeHomeCubit(world);
  const parts = makeKitScreenParts();
  // The cubit is provided above the header so that a refresh can reach it; the world it was made
  // from counts the loads.
  const view = render(
    <CubitValueProvider type={HomeCubit} value={home}>
      <KitScreen parts={parts}>
        <HomeProfileHeader displayName="anna" />
      </KitScreen>
    </CubitValueProvider>,
  );
  return { world, parts, view };
}

describe('HomeProfileHeader', () => {
  it('settings and profile each open their page and reload the home view when it closes', async () => {
    const { world, parts } = renderHeader();
    expect(screen.getByText('Hello, anna')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(parts.router.stack.at(-1)).toBe(SettingsRoute);
    // The header reloads only after its await on the opened page resolves, so the pop runs in an
    // async act to let that continuation finish before the count is read.
    await act(async () => parts.router.pop());
    expect(world.loads).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'User Profile' }));
    expect(parts.router.stack.at(-1)).toMatchObject({
      name: 'ProfileRoute',
      args: { initProfile: false },
    });
    await act(async () => parts.router.pop());
    // The counter adds up over the test: one load from settings and one from the profile.
    expect(world.loads).toBe(2);
  });

  it('a page that closes after the home view has gone starts no reload', async () => {
    const { world, parts, view } = renderHeader();
    fireEvent.press(screen.getByText('A'));
    // The press has left a handler waiting for the profile page to close. Unmounting first means
    // that handler resumes without a home view, and the count must stay at 0.
    view.unmount();
    await act(async () => parts.router.pop());
    expect(world.loads).toBe(0);
  });
});

describe('PageDots', () => {
  // The anchored pattern matches both kinds of dot but not the row itself, whose id is page-dots.
  // The result holds one boolean per dot, in display order.
  const active = () =>
    screen.getAllByTestId(/^page-dot(-active)?$/).map((d) => d.props.testID === 'page-dot-active');

  // An index outside 0 to 2 is not clamped: 3 and -1 leave every dot inactive.
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('page %i', (index, expected) => {
    render(<PageDots pageIndex={index} />);
    expect(active()).toEqual(expected);
  });
});

describe('small controls', () => {
  it('the check box reports the other value, never none', () => {
    jest.useFakeTimers();
    const changes: boolean[] = [];
    const { rerender } = render(<AppCheckbox value={false} onChange={(v) => changes.push(v)} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The check box takes its value from its props, so the new value has to be passed in before a
    // second press can report false.
    rerender(<AppCheckbox value onChange={(v) => changes.push(v)} />);
    // The fill changes over 200 ms.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(changes).toEqual([true, false]);
    jest.useRealTimers();
  });

  it('the link strip opens the maker pages from the build settings', () => {
    const urls = new FakeUrlLauncher();
    const locator = new ServiceLocator();
    locator.registerLazySingleton(UrlLauncher, () => urls);
    render(
      <KitScreen parts={makeKitScreenParts({ locator })}>
        <SocialLinksStrip />
      </KitScreen>,
    );
    // The presses follow the same order as the addresses compared below.
    for (const name of ['X', 'LinkedIn', 'YouTube', 'Orvane']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    const { makerXUrl, makerLinkedInUrl, makerYouTubeUrl, makerWebUrl } = AppConfig.values;
    expect(urls.opened).toEqual([makerXUrl, makerLinkedInUrl, makerYouTubeUrl, makerWebUrl]);
    expect(new URL(makerWebUrl).searchParams.get('utm_source')).toBe('vantor');
  });
});
