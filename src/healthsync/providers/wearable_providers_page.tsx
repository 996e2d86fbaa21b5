// The wearable providers page: each provider of the wearables service as a tile with its
// connection status, and connect, sync and disconnect on each.
import React, { useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { showSnackBar } from '@/app/feedback/snack_bar';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { WearableConnection, WearableProvider } from '@/healthsync/api/open_wearables_records';
import { useCubit, useCubitListener } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { cardSurface } from '@/ui/kit/card_surface';
import { ConnectionStatusBadge } from '@/ui/kit/connection_status_badge';
import type { KitIcon } from '@/ui/kit/kit_icons';
import { useIsRightToLeft } from '@/ui/layout_direction';
import { showConfirmDialog } from '@/ui/overlays/dialogs';

import {
  ConnectIcon,
  DisconnectIcon,
  MenuIcon,
  providerIcon,
  RefreshIcon,
  RetryBodyIcon,
} from './provider_icons';
import { WearableProvidersCubit } from './wearable_providers_cubit';
import {
  WearableProviderConnected,
  WearableProviderDisconnected,
  WearableProvidersError,
  WearableProviderSynced,
  WearableProvidersInitial,
  WearableProvidersLoaded,
  WearableProvidersLoading,
  type WearableProvidersState,
} from './wearable_providers_state';

/**
 * The tile's icon takes active or idle, the message bars take error, connected or success, and the
 * remaining colours belong to buttons, icons and plain text.
 */
const Colors = {
  error: '#F44336',
  connected: '#008FC7',
  success: '#4CAF50',
  sync: '#26A69A',
  connect: '#008FC7',
  active: '#4CAF50',
  idle: '#008FC7',
  lightGrey: '#BDBDBD',
  grey: '#757575',
  darkGrey: '#424242',
} as const;

/** The page of `WearableProvidersRoute`. */
export function WearableProvidersPage(): React.JSX.Element {
  // The provider takes the cubit from the locator and starts its first load through the start
  // hook, so the view below only has to draw what the cubit publishes.
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(WearableProvidersCubit, { start: (c) => c.loadWearableProviders() })]}
    >
      <WearableProvidersView />
    </PageCubitProvider>
  );
}

/** The message bar each event state gets; none for the states the body draws. */
export function providerEventMessage(
  context: ScreenContext,
  state: WearableProvidersState,
): { text: string; color: string } | undefined {
  const texts = localizedTextsOf(context);
  // An error state carries its finished text, either the service's own message or a localized one;
  // the other events carry just the provider id, and their sentence is built here.
  if (state instanceof WearableProvidersError) return { text: state.message, color: Colors.error };
  if (state instanceof WearableProviderConnected) {
    return { text: texts.providerConnected(state.providerId), color: Colors.connected };
  }
  if (state instanceof WearableProviderSynced) {
    return { text: texts.providerDataSynced(state.providerId), color: Colors.success };
  }
  if (state instanceof WearableProviderDisconnected) {
    return { text: texts.providerDisconnected(state.providerId), color: Colors.success };
  }
  return undefined;
}

/**
 * The cubit publishes lasting states and passing events through the same stream. This union names
 * the lasting ones, and the guard below has to list the same classes, or a state would be drawn
 * without being recognised.
 */
type BodyState = WearableProvidersInitial | WearableProvidersLoading | WearableProvidersLoaded;

const isBodyState = (s: WearableProvidersState): s is BodyState =>
  s instanceof WearableProvidersInitial ||
  s instanceof WearableProvidersLoading ||
  s instanceof WearableProvidersLoaded;

/** The states the body draws: event and error states never replace it. */
class BodyStateSource {
  /**
   * The newest drawable state seen so far, returned while the cubit stands at an event or error.
   */
  private last: BodyState;

  constructor(private readonly cubit: WearableProvidersCubit) {
    // If the cubit is at an event state when the view mounts, there is nothing earlier to draw, so
    // the body begins with the retry view until a drawable state arrives.
    this.last = isBodyState(cubit.state) ? cubit.state : new WearableProvidersInitial();
  }

  /**
   * An arrow field keeps one function identity for the life of the source. React subscribes anew
   * whenever it is given a different subscribe function, which a fresh closure in each render
   * would cause.
   */
  subscribe = (onChange: () => void) =>
    this.cubit.subscribe((state) => {
      // React reads the snapshot as soon as it is notified, so each drawable state is stored in
      // last before an event that follows it can take its place in the cubit.
      if (isBodyState(state)) onChange();
    });

  /**
   * Must return the same object while nothing drawable has changed, since React compares snapshots
   * by identity and a new object on each read would make it render without end. For example, a
   * busy list, then an error, then the restored list yields the busy list twice and then the
   * restored one: the error causes no redraw.
   */
  snapshot = (): BodyState => {
    const state = this.cubit.state;
    if (isBodyState(state)) this.last = state;
    return this.last;
  };
}

function useLastBodyState(cubit: WearableProvidersCubit): BodyState {
  // The lazy initializer builds the source once per mounted view, so the remembered state survives
  // re-renders. The source stays bound to the cubit of the first render.
  const [source] = useState(() => new BodyStateSource(cubit));
  return useSyncExternalStore(source.subscribe, source.snapshot, source.snapshot);
}

function WearableProvidersView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(WearableProvidersCubit);
  const shown = useLastBodyState(cubit);
  // Events reach the user only here. An error in the middle of a sync thus shows a bar while the
  // list stays in place, and the cubit then publishes the list without its busy mark to end the
  // spinner.
  useCubitListener(cubit, (next) => {
    const message = providerEventMessage(context, next);
    if (message) void showSnackBar(context, message.text, message.color);
  });

  // The last branch covers the initial state, which the cubit also publishes after a failed load
  // when it has no earlier list to restore. Retry runs the full load, which moves the body to the
  // spinner at once.
  return (
    <View style={styles.page}>
      <AppTopBar title={texts.wearableProvidersTitle} />
      {shown instanceof WearableProvidersLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={KitColors.primary} size="large" />
        </View>
      ) : shown instanceof WearableProvidersLoaded ? (
        <WearableProvidersListBody cubit={cubit} state={shown} />
      ) : (
        <WearableProvidersRetryBody onRetry={() => void cubit.loadWearableProviders()} />
      )}
    </View>
  );
}

/**
 * Serves both a load that failed before any list existed and a load that returned no providers.
 * The text is the same for both; the reason for a failure appears in the message bar.
 */
export function WearableProvidersRetryBody({
  onRetry,
}: {
  onRetry: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.centre}>
      <RetryBodyIcon size={64} color={Colors.lightGrey} />
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16Regular} style={{ color: Colors.grey }}>
        {texts.noProvidersAvailable}
      </AppText>
      <View style={styles.gap16} />
      <TextButton
        label={texts.retry}
        icon={RefreshIcon}
        color={KitColors.primary}
        onPress={onRetry}
      />
    </View>
  );
}

function WearableProvidersListBody({
  cubit,
  state,
}: {
  cubit: WearableProvidersCubit;
  state: WearableProvidersLoaded;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // Pull-to-refresh keeps its own flag because the cubit's refresh publishes no loading state. The
  // list therefore stays on screen under the spinner, whereas the full load would replace it.
  const [refreshing, setRefreshing] = useState(false);
  // Stands after the hooks, which React requires to run in the same order on every render, whether
  // or not the list is empty.
  if (state.providers.length === 0) {
    return <WearableProvidersRetryBody onRetry={() => void cubit.loadWearableProviders()} />;
  }
  // A refresh without a user id, or refused by the service, resolves to false and publishes
  // nothing, so the present list remains. Other failures reject and end in the catch; the finally
  // clears the spinner in each case.
  const refresh = () => {
    setRefreshing(true);
    cubit
      .refreshWearableConnections()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="wearable-providers-list"
    >
      <AppText textStyle={textStyles.size14Medium} style={styles.explanation}>
        {texts.connectWearablesToSync}
      </AppText>
      {state.providers.map((provider) => {
        // Chooses between the cubit's two families of actions: browser authorization and service
        // sync for a cloud provider, the plug-in for a phone provider. It also withholds the
        // plug-in's sign-in from cloud tiles, where that flag has no meaning.
        const cloud = provider.hasCloudApi;
        // Matched by exact provider id, first match wins; undefined when the user has no
        // connection record for this provider.
        const connection = state.connections.find((c) => c.provider === provider.provider);
        // The same id serves as list key, as argument of the actions and for the busy check. The
        // state holds a single busy id, so at most one provider is marked at a time.
        const id = provider.provider;
        return (
          <ProviderTile
            key={id}
            provider={provider}
            connection={connection}
            sdkSignedIn={cloud ? false : state.sdkSignedIn}
            busy={state.busyProviderId === id}
            onConnect={() =>
              void (cloud ? cubit.connectCloudProvider(id) : cubit.connectPhoneHealthProvider(id))
            }
            onSync={() =>
              void (cloud ? cubit.syncCloudProvider(id) : cubit.syncPhoneHealthProvider(id))
            }
            onDisconnect={() => {
              // A phone provider can be active through the plug-in's sign-in alone, so it is
              // disconnected even without a connection record. A cloud provider needs a record,
              // because its connection on the service is what gets deleted.
              if (!cloud) void cubit.disconnectPhoneHealthProvider(id);
              else if (connection) void cubit.disconnectCloudProvider(id);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

interface ProviderTileProps {
  provider: WearableProvider;
  connection?: WearableConnection;
  /**
   * False for cloud providers, whatever the plug-in's state.
   */
  sdkSignedIn: boolean;
  busy: boolean;
  onConnect: () => void;
  onSync: () => void;
  onDisconnect: () => void;
}

/** A phone provider counts as active while the plug-in is signed in; a cloud one while connected. */
export function isProviderTileActive({
  provider,
  connection,
  sdkSignedIn,
}: Pick<ProviderTileProps, 'provider' | 'connection' | 'sdkSignedIn'>): boolean {
  // A cloud provider with a revoked connection, or with none, is inactive. A phone provider's
  // record is not consulted: with the plug-in signed out it is inactive even if the service still
  // lists an active connection. The sign-in flag is one for the whole page, so it applies to all
  // phone tiles alike.
  return provider.hasCloudApi ? connection?.status === 'active' : sdkSignedIn;
}

function ProviderTile(props: ProviderTileProps): React.JSX.Element {
  const { provider, connection, sdkSignedIn, busy } = props;
  const textStyles = useAppTextStyles();
  // Worked out once and used for both the icon's colour and the choice of buttons, so the two
  // cannot disagree.
  const active = isProviderTileActive(props);
  const stateColor = active ? Colors.active : Colors.idle;
  return (
    <View style={[cardSurface.card, styles.tile]} testID={`wearable-provider-${provider.provider}`}>
      <ProviderIconBox icon={providerIcon(provider.provider)} color={stateColor} />
      <View style={styles.tileText}>
        <AppText textStyle={withWeight(textStyles.size16Regular, 700)} style={styles.providerName}>
          {provider.name}
        </AppText>
        <View style={styles.gap4} />
        <ConnectionStatusBadge
          connection={connection}
          onDeviceConnected={sdkSignedIn}
          cloud={provider.hasCloudApi}
        />
      </View>
      <ProviderActions {...props} active={active} busy={busy} />
    </View>
  );
}

/** The tile's picture of its provider, in the colour of its state. */
function ProviderIconBox({ icon: Icon, color }: { icon: KitIcon; color: string }) {
  return (
    <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Icon size={24} color={color} />
    </View>
  );
}

function ProviderActions({
  provider,
  active,
  busy,
  onConnect,
  onSync,
  onDisconnect,
}: ProviderTileProps & { active: boolean }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const window = useWindowDimensions();
  const rtl = useIsRightToLeft();
  // Checked before active, so the spinner replaces the buttons in either state and no second
  // action can be started from this tile while one is running.
  if (busy) {
    return (
      <ActivityIndicator
        color={KitColors.primary}
        style={styles.busy}
        accessibilityLabel={provider.name}
        testID={`wearable-provider-busy-${provider.provider}`}
      />
    );
  }
  // Covers revoked connections as well as missing ones, which lets the user authorize such a
  // provider again.
  if (!active) {
    return (
      <TextButton
        label={texts.connect}
        icon={ConnectIcon}
        color={Colors.connect}
        onPress={onConnect}
        accessibilityLabel={`${texts.connect} ${provider.name}`}
      />
    );
  }
  // The menu opens under the finger, its end edge near the button's, on either side.
  const openMenu = (event?: GestureResponderEvent) => {
    // Falls back to the top left corner when a press arrives without an event or coordinates.
    const { pageX = 0, pageY = 0 } = event?.nativeEvent ?? {};
    // The value is a distance from the end edge: the right one normally, the left one in
    // right-to-left layouts. In a window 400 wide, a press at x = 370 gives 400 - 370 - 16 = 14; a
    // press at 390 would give -6 and is held at 8, so the menu keeps a margin from the edge.
    const end = Math.max(8, rtl ? pageX - 16 : window.width - pageX - 16);
    // The menu closes before the confirmation opens, since the dialog starts only once the menu's
    // result is known. Any result other than the item's own value ends here without effect.
    void showDisconnectMenu(context, { top: pageY + 12, end }).then((chosen) => {
      if (chosen === 'disconnect') void confirmDisconnect(context, onDisconnect);
    });
  };
  return (
    <View style={styles.actions}>
      <TextButton
        label={texts.sync}
        icon={RefreshIcon}
        color={Colors.sync}
        onPress={onSync}
        accessibilityLabel={`${texts.sync} ${provider.name}`}
      />
      <Pressable
        onPress={openMenu}
        style={styles.menuButton}
        accessibilityRole="button"
        accessibilityLabel={`${texts.disconnect} ${provider.name}…`}
        hitSlop={6}
      >
        <MenuIcon size={20} color={Colors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the one-item menu at the given place and resolves with the chosen item's value, or with
 * undefined when nothing was chosen.
 */
async function showDisconnectMenu(
  context: ScreenContext,
  place: { top: number; end: number },
): Promise<string | undefined> {
  const texts = localizedTextsOf(context);
  // The barrier is transparent, so the page stays fully visible behind the menu, yet a tap outside
  // still closes it.
  const handle = context.overlays.show<string>({
    kind: 'dialog',
    label: texts.disconnect,
    barrier: { color: KitColors.transparent, dismissible: true },
    // The overlay's key comes in here and goes back to close together with the value, which is how
    // a press inside the menu settles the promise returned below.
    render: (key) => (
      <View style={[styles.menu, cardSurface.card, { top: place.top, end: place.end }]}>
        <Pressable
          onPress={() => context.overlays.close(key, 'disconnect')}
          style={styles.menuItem}
          accessibilityRole="menuitem"
          accessibilityLabel={texts.disconnect}
        >
          <DisconnectIcon size={18} color={Colors.error} />
          <MenuLabel text={texts.disconnect} />
        </Pressable>
      </View>
    ),
  });
  return handle.result;
}

/**
 * A component of its own because it needs the text style hook, and hooks cannot be called from the
 * plain async function that shows the menu.
 */
function MenuLabel({ text }: { text: string }): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <AppText textStyle={textStyles.size16Regular} style={{ color: Colors.error }}>
      {text}
    </AppText>
  );
}

/**
 * The last step before anything is deleted. The callback comes from the tile and already knows
 * whether the phone or the cloud path applies, so this dialog is the same for both.
 */
async function confirmDisconnect(context: ScreenContext, onDisconnect: () => void): Promise<void> {
  const texts = localizedTextsOf(context);
  const confirmed = await showConfirmDialog(
    context,
    texts.disconnectProviderTitle,
    texts.disconnectProviderWarning,
    texts.cancel,
    texts.disconnect,
    { confirmColor: Colors.error },
  );
  // Only an explicit yes counts; cancelling, or closing the dialog without an answer, leaves the
  // connection as it is.
  if (confirmed === true) onDisconnect();
}

function TextButton({
  label,
  icon: Icon,
  color,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  icon: KitIcon;
  color: string;
  onPress: () => void;
  /**
   * Tiles repeat the same short labels, so their buttons pass a longer spoken one such as "Sync
   * garmin" to tell them apart. Without it the visible label is read.
   */
  accessibilityLabel?: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={({ pressed }) => [styles.textButton, pressed && { opacity: 0.6 }]}
    >
      <Icon size={16} color={color} />
      <AppText textStyle={textStyles.size14Medium} style={{ color }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Sides are given as start and end so that the layout mirrors in right-to-left languages; the
 * menu's missing top and end are supplied when it is shown. The menu button measures 32 and gains
 * a hit slop of 6 on each side, 44 in total. The list's gap of 8 and the explanation's bottom
 * margin of 8 add up to 16 above the first tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { padding: 16, gap: 8 },
  explanation: { color: Colors.grey, marginBottom: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1, marginStart: 16 },
  providerName: { color: Colors.darkGrey },
  actions: { flexDirection: 'row', alignItems: 'center' },
  busy: { width: 24, height: 24, marginHorizontal: 8 },
  menuButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', borderRadius: 8, paddingVertical: 4, minWidth: 160 },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  gap4: { height: 4 },
  gap16: { height: 16 },
});
