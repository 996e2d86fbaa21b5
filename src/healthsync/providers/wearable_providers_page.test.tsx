/*
 * Draws the whole page over a fixture's cubit and checks what a user would see and press, from the
 * first load to a confirmed disconnect. The fixture's connection list, API mocks, launcher and
 * lifecycle are the levers: a test changes them, and the next load or refresh carries the change
 * to the tiles. Whatever the first load should find must therefore be set before the page opens.
 * Each press is followed by an awaited empty act, so that the promises it started settle before
 * the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OpenWearablesException } from '@/healthsync/api/open_wearables_api_client';
import { connection, providersFixture } from '@/healthsync/testing/wearable_providers_fixture';
import { ServiceLocator } from '@/platform/service_locator';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { WearableProvidersCubit } from './wearable_providers_cubit';
import { WearableProvidersPage } from './wearable_providers_page';

async function openPage(fixture = providersFixture()) {
  const locator = new ServiceLocator();
  // The factory hands out the fixture's own cubit, so the page on screen and the mocks held by the
  // test work on the same instance.
  locator.registerFactory(WearableProvidersCubit, () => fixture.cubit);
  render(
    <KitScreen parts={makeKitScreenParts({ locator })}>
      <WearableProvidersPage />
    </KitScreen>,
  );
  // Rendering starts the load, which is asynchronous; without this flush the first checks would
  // still meet the loading spinner.
  await act(async () => {});
  return fixture;
}

/**
 * Limits queries to one tile, because texts such as "Not connected" can stand in several tiles at
 * once.
 */
const tile = (id: string) => within(screen.getByTestId(`wearable-provider-${id}`));
const settle = () => act(async () => {});

describe('the wearable providers page', () => {
  it('lists the providers with their status, without Apple', async () => {
    const fixture = providersFixture();
    // Ninety minutes is one and a half hours, and the tile is expected to show whole hours only:
    // "1h ago".
    fixture.connections.push(
      connection('polar', 'revoked'),
      connection('garmin', 'active', new Date(Date.now() - 90 * 60_000)),
    );
    await openPage(fixture);
    expect(screen.getByText('Wearable Providers')).toBeTruthy();
    expect(
      screen.getByText('Connect your wearable devices to sync health data automatically.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('wearable-provider-Apple')).toBeNull();
    expect(tile('garmin').getByText('Connected')).toBeTruthy();
    expect(tile('garmin').getByText('1h ago')).toBeTruthy();
    expect(tile('garmin').getByRole('button', { name: 'Sync garmin' })).toBeTruthy();
    expect(tile('polar').getByText('Revoked')).toBeTruthy();
    expect(tile('polar').getByRole('button', { name: 'Connect polar' })).toBeTruthy();
    expect(tile('samsung').getByText('Not connected')).toBeTruthy();
  });

  it('offers a retry when the load fails, and shows the error once', async () => {
    const fixture = providersFixture();
    // Only the first call fails, so the retry below gets the fixture's normal answer.
    fixture.api.getAvailableProviders.mockRejectedValueOnce(
      new OpenWearablesException('Service unavailable', 503),
    );
    await openPage(fixture);
    // The failure passes through the message bar alone; the body falls back to its retry view,
    // which does not repeat the text.
    expect(screen.getAllByText('Service unavailable')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(tile('garmin').getByText('Not connected')).toBeTruthy();
  });

  it('shows "No providers available" with a retry for an empty list', async () => {
    const fixture = providersFixture();
    fixture.api.getAvailableProviders.mockResolvedValueOnce([]);
    await openPage(fixture);
    expect(screen.getByText('No providers available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // One call comes from opening the page and the second from the retry.
    expect(fixture.api.getAvailableProviders).toHaveBeenCalledTimes(2);
  });

  it('keeps the busy mark while the browser is open, and drops it on return', async () => {
    const fixture = await openPage();
    fireEvent.press(tile('garmin').getByRole('button', { name: 'Connect garmin' }));
    await settle();
    expect(screen.getByTestId('wearable-provider-busy-garmin')).toBeTruthy();
    expect(fixture.launcher.opened).toHaveLength(1);
    // The connection must be in the list before the app resumes, since resuming triggers the
    // refresh that reads it.
    fixture.connections.push(connection('garmin'));
    await act(async () => fixture.lifecycle.emit('resumed'));
    await settle();
    expect(screen.queryByTestId('wearable-provider-busy-garmin')).toBeNull();
    expect(tile('garmin').getByText('Connected')).toBeTruthy();
  });

  it('disconnects through the menu after the confirmation', async () => {
    const fixture = providersFixture();
    fixture.connections.push(connection('garmin'));
    await openPage(fixture);
    fireEvent.press(tile('garmin').getByRole('button', { name: 'Disconnect garmin…' }));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Disconnect' }));
    await settle();
    expect(screen.getByText('Disconnect provider?')).toBeTruthy();
    // Emptied before confirming, because the refresh after the deletion reads this list to redraw
    // the tile.
    fixture.connections.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await settle();
    expect(fixture.api.deleteConnection).toHaveBeenCalledWith('garmin', 'ow-1');
    expect(screen.getByText('garmin disconnected successfully')).toBeTruthy();
    expect(tile('garmin').getByText('Not connected')).toBeTruthy();
  });
});
