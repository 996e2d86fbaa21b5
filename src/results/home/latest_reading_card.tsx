/*
 * Draws one optional reading as a card and keeps no state of its own. With a reading, both
 * pressures go through the rounding helper into one line of text, while the record itself decides
 * that line's colour; pulse and time follow below. Without one, the caption stays and a hint takes
 * the place of the values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import { bloodPressureCategoryColor, readingCategory } from '@/results/categories';
import { AppText } from '@/ui/app_text';
import { cardSurface } from '@/ui/kit/card_surface';

/**
 * Only undefined becomes the dash, so a missing diastolic value gives 120/– while a real 0 still
 * prints as 0. Halves round up: 119.5 prints as 120, 119.4 as 119.
 */
function whole(value: number | undefined): string {
  return value === undefined ? '–' : String(Math.round(value));
}

/** The reading's category colour; the accent colour when a value is missing. */
function readingColor(reading: MeasurementRecord): string {
  // The record goes in unrounded, so the colour is not decided on the printed digits.
  const category = readingCategory(reading);
  return category === undefined ? KitColors.primary : bloodPressureCategoryColor(category);
}

/** The newest blood-pressure reading: its values and when it was taken. */
export function LatestReadingCard({
  reading,
}: {
  /**
   * The key is required though its value may be undefined, so a caller has to state that there is
   * no reading.
   */
  reading: MeasurementRecord | undefined;
}): React.JSX.Element {
  // Both hooks run before the branch on `reading`, which keeps their order the same when a first
  // reading arrives.
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={[cardSurface.card, styles.card]} testID="latest-reading">
      <AppText textStyle={textStyles.size16SemiBold} style={styles.caption}>
        {texts.bloodPressure}
      </AppText>
      {reading ? (
        <>
          <AppText
            textStyle={withWeight(textStyles.size32ExtraBold, 800)}
            style={{ color: readingColor(reading) }}
            testID="latest-reading-bp"
          >
            {`${whole(reading.bpSystolic)}/${whole(reading.bpDiastolic)} ${texts.millimetresOfMercury}`}
          </AppText>
          {reading.heartRate !== undefined ? (
            <AppText textStyle={textStyles.size16Regular} style={styles.caption}>
              {`${texts.pulse}: ${whole(reading.heartRate)} ${texts.pulseUnitBpm}`}
            </AppText>
          ) : null}
          <AppText textStyle={textStyles.size12} style={styles.when}>
            {reading.takenAt.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' })}
          </AppText>
        </>
      ) : (
        <AppText textStyle={textStyles.size16Regular} style={styles.when}>
          {texts.startTrackingHint}
        </AppText>
      )}
    </View>
  );
}

/**
 * The fragment around the values adds no view, so `gap` also separates the texts inside it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  caption: { color: KitColors.darkText },
  when: { color: KitColors.subtitleGrey },
});
