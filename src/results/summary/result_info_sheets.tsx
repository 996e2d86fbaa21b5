// The two sheets behind the results summary's info icons: the explanation of an out-of-range
// value, and the stress-index scale.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import { MeasurementType } from '@/results/interpretation/measurement_type';
import { outOfRangeMessage } from '@/results/interpretation/out_of_range';
import { AppText } from '@/ui/app_text';
import { useSvgText } from '@/ui/kit/asset_svg_icon';

import { ResultAssets } from './result_assets';
import { SheetPictureHeader } from './sheet_picture_header';
import { StressLevelBox } from './stress_level_box';

/** The barrier of the results sheets: black at 12 %. */
const SHEET_BARRIER = { color: KitColors.black12, dismissible: true } as const;

/**
 * Opens the explanation of one kind of value: the stress-index sheet for the stress index, the
 * message sheet for the others. Nothing happens when the value needs no explanation.
 */
export function showResultInfoSheet(
  context: ScreenContext,
  measurement: MeasurementRecord,
  type: MeasurementType,
  age: number,
): Promise<void> | undefined {
  // Resolved from the context because this function is called from press handlers, where hooks are
  // not allowed.
  const texts = localizedTextsOf(context);
  // The message decides whether a sheet opens at all. For the stress index it serves just as that
  // gate: its text is not shown, since that sheet has its own content.
  const message = outOfRangeMessage(texts, measurement, type, age);
  // Returns before the analytics call, so a value without an explanation logs no event. The caller
  // gets undefined here instead of a promise.
  if (message === undefined) return undefined;
  // An exception thrown while finding the service or starting the log call ends up in the
  // development log, and the sheet still opens.
  try {
    void context.locator.get(AnalyticsService).log(AnalyticsEvents.measInfo());
  } catch (error) {
    devLog(LogTags.app, `Logging meas_info failed: ${String(error)}`);
  }
  // One flag picks both the sheet's label and its content, so the two cannot disagree.
  const stress = type === MeasurementType.stressIndex;
  // The returned promise settles when the overlay's result does, which lets a caller wait for the
  // sheet to close. The final step drops the result value.
  return context.overlays
    .show<void>({
      kind: 'sheet',
      label: stress ? texts.cardiacStress : message,
      barrier: SHEET_BARRIER,
      // The context is handed on as a prop, so the sheet works with the screen context it was
      // opened from.
      render: () =>
        stress ? (
          <StressIndexSheet context={context} />
        ) : (
          <MessageSheet context={context} message={message} />
        ),
    })
    .result.then(() => undefined);
}

/** The sheet's frame: the header picture with its close button over three parts of the height. */
function SheetFrame({
  context,
  testID,
  children,
}: {
  context: ScreenContext;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The picture is loaded as SVG text and passed to the header as XML. The frame takes the full
  // media height, which its two children share 3 to 1: at a height of 800, the picture gets 600
  // and the scrolling text 200. Longer text scrolls inside its part and does not shrink the
  // picture.
  const picture = useSvgText(ResultAssets.sheetHeader);
  return (
    <View style={[styles.sheet, { height: context.media.height }]} testID={testID}>
      <SheetPictureHeader context={context} xml={picture} style={styles.picture} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Shows a text that is already localized and chosen, so it needs neither the measurement nor the
 * age.
 */
function MessageSheet({
  context,
  message,
}: {
  context: ScreenContext;
  message: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <SheetFrame context={context} testID="result-message-sheet">
      <AppText textStyle={bodyStyle(textStyles.size16Regular)} style={styles.justified}>
        {message}
      </AppText>
    </SheetFrame>
  );
}

/** Level boxes of each band, with the band's label and explanation. */
const STRESS_BANDS = [
  { levels: [1, 2, 3], label: 'lowStress', text: 'relaxationAndBalance' },
  { levels: [4, 5, 6, 7], label: 'moderateStressLevels', text: 'stressOptimalPerformance' },
  { levels: [8, 9, 10], label: 'stressVeryHigh', text: 'reduceStressSoon' },
] as const;

/**
 * Builds its bands from the table above, whose label and text entries are keys into the localized
 * texts; the const assertion keeps them as literal keys, so a misspelt one fails type checking.
 * The bands hold 3, 4 and 3 levels, so the boxes run from 1 to 10 without a gap or a repeat. The
 * sheet explains the whole scale and does not mark the user's own value.
 */
function StressIndexSheet({ context }: { context: ScreenContext }): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Shared by the heading, the introduction and the band texts, so they differ in weight but not
  // in size or line height.
  const body = bodyStyle(textStyles.size16Regular);
  return (
    <SheetFrame context={context} testID="stress-index-sheet">
      <AppText textStyle={withWeight(body, 700)} style={styles.dark} accessibilityRole="header">
        {texts.cardiacStress}
      </AppText>
      <AppText textStyle={body} style={styles.justified}>
        {texts.stressInfo}
      </AppText>
      {STRESS_BANDS.map((band) => (
        <View key={band.label} style={styles.band}>
          <View style={styles.boxes}>
            {band.levels.map((level) => (
              <StressLevelBox key={level} value={level} />
            ))}
          </View>
          <AppText textStyle={body} style={styles.dark}>
            <AppText textStyle={withWeight(body, 700)}>{texts[band.label]}</AppText>
            {` ${texts[band.text]}`}
          </AppText>
        </View>
      ))}
    </SheetFrame>
  );
}

/**
 * The common text style of both sheets: size 15 with a line height of 15 × 1.4 = 21.
 */
function bodyStyle(base: Parameters<typeof withSize>[0]) {
  const style = withSize(base, 15);
  // The line height comes after the spread so that it replaces one already present in the base
  // style. It is an absolute value, so it has to change along with the size.
  return { ...style, lineHeight: 15 * 1.4 };
}

/**
 * Hiding the overflow clips the picture to the sheet's rounded top corners; without it the square
 * picture would cover them.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: KitColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  // The picture takes three parts of the height, the text one.
  picture: { flex: 3 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  justified: { textAlign: 'justify', color: KitColors.darkText },
  dark: { color: KitColors.darkText },
  band: { gap: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
