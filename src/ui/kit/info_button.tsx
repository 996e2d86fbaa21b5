/*
 * Draws the "i" beside a section and the sheet that explains it. A tap first hands the section id
 * to the analytics service without waiting for it, then shows the sheet through the overlays of
 * the screen context. The sheet's height is a fraction of the screen, updated by a pan responder
 * on its head while the finger moves; the text below the head scrolls on its own. The opener's
 * context goes into the sheet as a prop, and its localized texts, its sizes and the closing of the
 * route come from there.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { closeTopRoute } from '../overlays/route_closing';
import { useSvgText } from './asset_svg_icon';
import { InfoIcon } from './kit_icons';
import { SheetCloseBar } from './sheet_close_bar';

export interface InfoButtonProps {
  /**
   * Passed unchanged to the analytics service as the event; the sheet does not show it.
   */
  sectionId: string;
  /**
   * Also the accessible name of the button and the label of the overlay.
   */
  title: string;
  body: string;
  /**
   * Drawn smaller, under a divider. When it is undefined the divider is left out too; an empty
   * string still draws it.
   */
  extraText?: string;
}

/**
 * React Native's bundler gives a number for a required asset, not its content; useSvgText supplies
 * the markup from it.
 */
const HEADER_PICTURE = require('../../../assets/learn/what_is_hypertension.svg') as number;

// The sheet opens at 75 % of the screen and can be dragged between 25 % and 100 %.
export const INFO_SHEET_HEIGHTS = { initial: 0.75, min: 0.25, max: 1.0 } as const;

function logSectionOpened(context: ScreenContext, sectionId: string): void {
  // The analytics service reports its own failures; a missing or throwing logger must not keep
  // the sheet from opening.
  try {
    // The try sees only what the lookup or the call throws at once. A later rejection of the
    // promise passes it by, so the promise needs its own catch.
    context.locator
      .get(AnalyticsService)
      .logAnalyticsEvent(sectionId)
      .catch((error: unknown) =>
        devLog(LogTags.app, `Logging "${sectionId}" failed: ${String(error)}`),
      );
  } catch (error) {
    devLog(LogTags.app, `Logging "${sectionId}" failed: ${String(error)}`);
  }
}

/**
 * Opens the sheet without logging anything; the button does that separately. The promise resolves,
 * without a value, once the overlay has its result.
 */
export function showInfoSheet(context: ScreenContext, props: InfoButtonProps): Promise<void> {
  const handle = context.overlays.show<void>({
    kind: 'sheet',
    label: props.title,
    barrier: { color: KitColors.black12, dismissible: true },
    render: () => <InfoSheet context={context} {...props} />,
  });
  return handle.result.then(() => undefined);
}

/** The "i" next to a section: logs the section id, then opens its explanation sheet. */
export function InfoButton(props: InfoButtonProps): React.JSX.Element {
  const context = useScreenContext();
  return (
    <Pressable
      onPress={() => {
        // Logging is not awaited and its errors end in the dev log, so the sheet opens within the
        // same tap.
        logSectionOpened(context, props.sectionId);
        void showInfoSheet(context, props);
      }}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      hitSlop={8}
      style={styles.button}
    >
      <InfoIcon size={22} color={KitColors.black45} />
    </Pressable>
  );
}

/** Dragging the sheet's head moves its height between the smallest and the largest fraction. */
function makeSheetDrag(screenHeight: number, onFraction: (fraction: number) => void) {
  // The last fraction reached, kept between drags, so a second drag goes on from where the first
  // one ended.
  let current: number = INFO_SHEET_HEIGHTS.initial;
  let from = current;
  return PanResponder.create({
    // The head claims the touch only after more than 4 points of vertical movement, so a plain tap
    // still reaches the close bar inside it.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
    // g.dy counts from the start of the gesture, so each move is measured from the fraction held
    // at that moment. Measured from the current one, the same distance would be added again on
    // each move.
    onPanResponderGrant: () => {
      from = current;
    },
    onPanResponderMove: (_e, g) => {
      // dy grows downwards, so dragging up enlarges the sheet: on a screen of 800 points, from
      // 0.75, a dy of -80 gives 0.85. The lower bound of 1 avoids a division by zero.
      const next = from - g.dy / Math.max(1, screenHeight);
      // With the same screen and start, a dy of 600 would give 0 and is held at 0.25.
      current = Math.min(INFO_SHEET_HEIGHTS.max, Math.max(INFO_SHEET_HEIGHTS.min, next));
      onFraction(current);
    },
  });
}

function InfoSheet({
  context,
  title,
  body,
  extraText,
}: InfoButtonProps & { context: ScreenContext }): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // The header box keeps its 3:1 shape with or without the picture, so the text below does not
  // jump when the picture arrives.
  const header = useSvgText(HEADER_PICTURE);
  const screenHeight = context.media.height;
  const [fraction, setFraction] = useState<number>(INFO_SHEET_HEIGHTS.initial);

  // The responder keeps the drag's position in its closure and each move re-renders the sheet.
  // Built anew on each render, it would lose that position in the middle of a drag.
  const pan = useMemo(() => makeSheetDrag(screenHeight, setFraction), [screenHeight]);

  const texts = localizedTextsOf(context);
  return (
    <View style={[styles.sheet, { height: screenHeight * fraction }]} testID="info-sheet">
      <View {...pan.panHandlers}>
        <View style={styles.header}>
          {header ? (
            <SvgXml xml={header} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
          ) : null}
          <View style={styles.closeCorner}>
            <SheetCloseBar margin={8} onClose={() => closeTopRoute(context)} />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText textStyle={titleStyle} style={styles.centred} accessibilityRole="header">
          {title}
        </AppText>
        <AppText textStyle={bodyStyle} style={styles.justified}>
          {body}
        </AppText>
        {extraText !== undefined ? (
          <>
            <View style={[styles.divider, { width: context.media.width / 2 }]} />
            <AppText textStyle={extraStyle} style={styles.justified}>
              {extraText}
            </AppText>
          </>
        ) : null}
        <AppText textStyle={textStyles.size11RegularDarkGrey} numberOfLines={2}>
          {texts.wellnessDataInfo}
        </AppText>
      </ScrollView>
    </View>
  );
}

const regular = HankenGroteskFamilies[400];
/**
 * These hold only the face and the size; the colour comes from the centred and justified styles.
 */
const titleStyle = { fontFamily: regular, fontSize: 22 };
const bodyStyle = { fontFamily: regular, fontSize: 15 };
const extraStyle = { fontFamily: regular, fontSize: 12 };

const styles = StyleSheet.create({
  button: { padding: 4 },
  sheet: {
    backgroundColor: KitColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    aspectRatio: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCorner: { position: 'absolute', top: 0, end: 0 },
  content: { padding: 20, gap: 14 },
  centred: { textAlign: 'center', color: KitColors.darkText },
  justified: { textAlign: 'justify', color: KitColors.darkText },
  divider: {
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: KitColors.iconGrey,
  },
});
