/*
 * Tests both kinds of deferred page with a counted loader and a small greeting page. Each test
 * wraps its own loader, since the loaded page is remembered per wrapper, and checks what is on
 * screen together with how often the loader ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { fetchedPage, requiredPage } from './deferred_page';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * The fetched page reads its texts from the screen context, so it needs a screen around it.
 */
function drawn(page: React.JSX.Element): React.JSX.Element {
  return <KitScreen parts={makeKitScreenParts()}>{page}</KitScreen>;
}

describe('deferred pages', () => {
  it('require their module when first drawn, once', () => {
    const load = jest.fn(() => Greeting);
    const Page = requiredPage(load);
    // Wrapping alone must not load anything.
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(drawn(<Page name="Ada" />));
    rerender(drawn(<Page name="Bo" />));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('show progress while fetched, then the page with its props; once in, at once', async () => {
    // Keeps the promise's `resolve`, so the test decides when the page arrives and can look at the
    // progress view first.
    let arrive: (page: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Page = fetchedPage(load);
    const first = render(drawn(<Page name="Ada" />));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    first.unmount();

    // A new mount of the same wrapper: the greeting is there without waiting, and the loader still
    // counts one call.
    render(drawn(<Page name="Bo" />));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are drawn in their first frame when another page already brought their module in', () => {
    // This promise never settles, so the greeting can only come from the second function.
    const load = jest.fn(() => new Promise<typeof Greeting>(() => {}));
    const Page = fetchedPage(load, () => Greeting);
    render(drawn(<Page name="Ada" />));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).not.toHaveBeenCalled();
  });

  it('offer another try when the fetch fails', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Page = fetchedPage(load);
    render(drawn(<Page name="Ada" />));
    expect(
      await screen.findByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    // One failed call and one retry: a failure must not be kept as the pending fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
