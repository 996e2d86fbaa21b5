/*
 * Checks the onboarding carousel from the outside, by pressing its buttons and dots and looking at
 * the page moves requested and the router's stack. The native pager is replaced by a fake that
 * records requested pages but never scrolls, so a test has to send a scroll event itself to change
 * the position. The list of moves is shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { edgeFlags, OnboardingCarousel } from './onboarding_carousel';

// The phone's pager view, recording the moves it is asked for.
const moves: number[] = [];
jest.mock('react-native-pager-view', () => {
  // Jest lifts the mock above the imports, so the factory loads React and the view itself instead
  // of relying on the imports at the top.
  const { View } = jest.requireActual('react-native');
  const { Component, createElement } = jest.requireActual('react');
  class FakePagerView extends Component<Record<string, unknown>> {
    /**
     * Animated and immediate moves land in the same list, so these tests can't tell one from the
     * other.
     */
    setPage = (page: number) => moves.push(page);
    setPageWithoutAnimation = (page: number) => moves.push(page);
    render() {
      // Passing the props to a plain view keeps the test id and the scroll handler reachable for
      // fireEvent.
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: FakePagerView };
});

beforeEach(() => {
  moves.length = 0;
});

function renderCarousel() {
  const router = new FakeRouter({ name: 'DashboardRoute' });
  // The dashboard lies underneath, so closing the carousel has a route to return to.
  router.push({ name: 'OnboardingRoute' });
  render(
    <KitScreen parts={makeKitScreenParts({ router })}>
      <OnboardingCarousel />
    </KitScreen>,
  );
  // Splits a position into whole page and remainder, as the pager reports it: 2.6 becomes page 2
  // with offset 0.6.
  const scrollTo = (position: number) =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'pageScroll', {
      nativeEvent: { position: Math.floor(position), offset: position - Math.floor(position) },
    });
  return { router, scrollTo };
}

describe('the onboarding carousel', () => {
  it.each([
    [0, true, false],
    [0.4, true, false],
    [0.6, false, false],
    [2.5, false, true],
    [3, false, true],
  ])('at position %d: first %s, last %s (the nearer page counts)', (position, first, last) => {
    expect(edgeFlags(position)).toEqual({ isFirstPage: first, isLastPage: last });
  });

  it('on the first page the leading button closes it and the trailing one goes on', () => {
    const { router } = renderCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(moves).toEqual([1]);
    // The fake pager did not move after the press on Next, so the first page's Skip button is
    // still there.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(router.stack.map((r) => r.name)).toEqual(['DashboardRoute']);
  });

  it('between the edges both buttons step one page; on the last page it finishes', () => {
    const { router, scrollTo } = renderCarousel();
    scrollTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Both steps count from page 2, as the press on Back moved nothing.
    expect(moves).toEqual([1, 3]);
    // Stopped a little past the middle toward the fourth page: it counts as the fourth.
    scrollTo(2.6);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(router.stack.map((r) => r.name)).toEqual(['DashboardRoute']);
  });

  it('a dot moves straight to its page and marks it', () => {
    const { scrollTo } = renderCarousel();
    const dots = screen.getAllByRole('tab');
    expect(dots).toHaveLength(4);
    fireEvent.press(dots[2]);
    expect(moves).toEqual([2]);
    scrollTo(2);
    expect(screen.getAllByRole('tab').map((d) => d.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});
