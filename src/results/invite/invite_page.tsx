// The page of `InviteRoute`: recommend the app by e-mail, SMS, the share sheet or a copied link.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { ClipboardService } from '@/platform/clipboard/clipboard_service';
import type { ShareAnchor } from '@/platform/share_sheet/share_sheet';
import { ShareSheet } from '@/platform/share_sheet/share_sheet';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppText } from '@/ui/app_text';
import { AppFilledButton } from '@/ui/kit/app_filled_button';
import { MaterialIcons } from '@/ui/kit/icon_fonts';
import { showErrorToast } from '@/ui/overlays/dialogs';

import {
  copyInviteLink,
  type InviteServices,
  logInviteChannel,
  startInviteChannel,
} from './invite_actions';
import {
  INVITE_RED,
  type ShareOption,
  ShareOptionTile,
  useShareBusyGuard,
} from './share_option_tile';

/** How long the copy button says the link was copied. */
export const LINK_COPIED_MS = 3000;
const PICTURE = require('../../../assets/common/red_heart_signal.png');

/**
 * Looks up the four services in the context's locator and bundles them, so the tile row and the
 * copy button take one prop and need not know the locator.
 */
function inviteServices(context: ScreenContext): InviteServices {
  const { locator } = context;
  return {
    urls: locator.get(UrlLauncher),
    shareSheet: locator.get(ShareSheet),
    clipboard: locator.get(ClipboardService),
    analytics: locator.get(AnalyticsService),
  };
}

export function InvitePage(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // The same bundle is kept across renders and looked up again only when the context object
  // changes.
  const services = useMemo(() => inviteServices(context), [context]);
  // The page fills the screen, so its layout is its place on the screen.
  const pageRect = useRef<ShareAnchor | undefined>(undefined);
  // `onLayout` writes to a ref, so measuring the page causes no extra render. The row gets a
  // function instead of the rectangle and so reads the latest value at the moment of a tap; it is
  // undefined until the first layout. The spacers split the spare height in the ratio 1:1:1:2, so
  // 500 points left over become 100, 100, 100 and 200 at the bottom.
  return (
    <View
      style={styles.page}
      onLayout={(e) => (pageRect.current = e.nativeEvent.layout)}
      testID="invite-page"
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => context.router.pop()}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          style={styles.close}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color={KitColors.closeIconGrey} />
        </Pressable>
      </View>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={styles.flex1} />
      <AppText textStyle={withSize(textStyles.size16Regular, 17)} style={styles.text}>
        {texts.inviteText}
      </AppText>
      <View style={styles.flex1} />
      <ShareOptionsSheet services={services} anchor={() => pageRect.current} />
      <View style={styles.flex1} />
      <View style={{ width: (context.media.width * 17) / 21, alignSelf: 'center' }}>
        <CopyLinkButton services={services} />
      </View>
      <View style={styles.flex2} />
    </View>
  );
}

/** The row of the three channel tiles, which share one busy guard. */
export function ShareOptionsSheet({
  services,
  anchor,
}: {
  services: InviteServices;
  /**
   * Called when a tile is tapped, not while rendering. When it is left out, the channel starts
   * with an undefined anchor.
   */
  anchor?: () => ShareAnchor | undefined;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  // Created once here and not in each tile: that is what makes a tap on one tile block its
  // neighbours as well.
  const guard = useShareBusyGuard();
  // The array order is the order on screen, and `method` doubles as the React key, so it must stay
  // unique. A smaller inset gives a larger icon: on a button 100 wide, inset 8 leaves 100 − 2 × (8
  // + 14) = 56 and inset 2 leaves 68.
  const options: readonly ShareOption[] = [
    { method: 'email', title: texts.emailLabel, icon: 'mail', inset: 8 },
    { method: 'sms', title: texts.messageLabel, icon: 'sms', inset: 8 },
    { method: 'other', title: texts.moreLabel, icon: 'more-horiz', inset: 2 },
  ];
  const onShareOptionTapped = (option: ShareOption) =>
    guard(() => {
      // Logged inside the guard, so an ignored tap is not counted, and before the channel starts,
      // so the count does not depend on how that ends. The log is not awaited: the channel starts
      // within the same press, which matters in browsers that allow sharing or copying only during
      // a user gesture.
      void logInviteChannel(services.analytics, option.method);
      startInviteChannel(option.method, context, services, anchor?.());
    });
  // The row is divided into 21 parts: 2 at each edge, 5 for each tile and 1 between tiles. The
  // tiles with their gaps span 17 of them, which is where the copy button's width of 17/21 comes
  // from. On a screen 420 wide a part is 20, a tile 100 and the button 340, so its sides line up
  // with the outer tiles. Change the flex values in either place and the other has to follow.
  return (
    <View style={styles.sheet} testID="share-options">
      <View style={styles.flex2} />
      {options.map((option, index) => (
        <React.Fragment key={option.method}>
          {index > 0 ? <View style={styles.flex1} /> : null}
          <ShareOptionTile option={option} onPress={() => onShareOptionTapped(option)} />
        </React.Fragment>
      ))}
      <View style={styles.flex2} />
    </View>
  );
}

/** Copies the invite link; says so for three seconds. */
export function CopyLinkButton({ services }: { services: InviteServices }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const [copied, setCopied] = useState(false);
  // The pending label reset, or null when none is waiting. A ref suits it because changing it need
  // not render anything.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels a reset still waiting at unmount, so it does not fire for a button that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    // The label changes only once the copy has succeeded. Both handlers go to a single `then`, so
    // the second one handles a failed copy and not an error thrown by the first.
    copyInviteLink(context, services).then(
      () => {
        setCopied(true);
        // Copying again restarts the three seconds. With presses at 0 s and 2 s the label stays
        // until 5 s; without this line the first timer would reset it at 3 s.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          setCopied(false);
        }, LINK_COPIED_MS);
      },
      (error: unknown) => {
        // The browser may refuse the clipboard: say so instead of claiming it was copied.
        devLog(LogTags.app, `copying the invite link failed: ${String(error)}`);
        void showErrorToast(context, texts.unknownErrorTryLater);
      },
    );
  };
  return (
    <AppFilledButton
      label={copied ? texts.linkCopied : texts.copyLink}
      leading={<MaterialIcons name={copied ? 'check' : 'link'} size={22} color={KitColors.white} />}
      onPress={onPress}
      fillColor={INVITE_RED}
      textColor={KitColors.white}
      fontSize={18}
      paddingVertical={8}
      paddingHorizontal={16}
    />
  );
}

/**
 * The close button is a circle of 40, and its `hitSlop` of 8 on each side widens the touch area to
 * 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12, paddingEnd: 12 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white50,
  },
  picture: { alignSelf: 'center', width: 160, height: 160 },
  text: { color: KitColors.darkText, textAlign: 'center', marginHorizontal: 36 },
  sheet: { flexDirection: 'row' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
