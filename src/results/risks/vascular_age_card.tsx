import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { AppText } from '@/ui/app_text';

import {
  GAUGE_LABEL_WIDTHS,
  type GaugeLabelWidths,
  type VascularAgeCardModel,
  vascularAgeLabelOffsets,
} from './risk_cards';
import { RiskInfoCard } from './risk_info_card';
import { RiskScaleBar } from './risk_scale_bar';

const AGE_MARK_COLOR = '#00000042';
const AGE_LABEL_COLOR = '#0000008A';
/** The height of one label line of the gauge. */
const LABEL_LINE = 20;
/** Room above the first line, for the labels that move up. */
const LABEL_TOP = 10;

/**
 * The vascular-age card: the age and the vascular age placed along a bar up to twice the age.
 * The age label sits on the first line and the vascular age on the second; when the two are far
 * apart along the bar, the age label drops to about the second line (unless a longer age word
 * would touch the number there).
 */
export function VascularAgeCard({ card }: { card: VascularAgeCardModel }): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The bar's width, 1 until it has been laid out.
  const [width, setWidth] = useState(1);
  // The labels' drawn widths, so that a longer age word keeps clear of the number.
  const [labels, setLabels] = useState<GaugeLabelWidths>(GAUGE_LABEL_WIDTHS);
  const measure = (key: keyof GaugeLabelWidths) => (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setLabels((old) => (old[key] === measured ? old : { ...old, [key]: measured }));
  };
  const offsets = vascularAgeLabelOffsets(card, width, labels);
  const clamped = Math.min(card.vascularAge, card.scaleMax);
  return (
    <RiskInfoCard card={card} testID="risk-card-vascular-age">
      <View style={styles.labels}>
        <AppText
          textStyle={withWeight(textStyles.size14Medium, 500)}
          style={[
            styles.label,
            { start: offsets.ageX, top: LABEL_TOP + offsets.ageY, color: AGE_LABEL_COLOR },
          ]}
          onLayout={measure('age')}
        >
          {texts.age}
        </AppText>
        <AppText
          textStyle={withWeight(textStyles.size14Medium, 700)}
          style={[
            styles.label,
            {
              start: offsets.vascularX,
              top: LABEL_TOP + LABEL_LINE + offsets.vascularY,
              color: card.color,
            },
          ]}
          onLayout={measure('value')}
          testID="vascular-age-value"
        >
          {String(Math.round(card.vascularAge))}
        </AppText>
      </View>
      <View style={styles.gap6} />
      <RiskScaleBar
        value={clamped}
        maximum={card.scaleMax}
        color={card.color}
        main
        marks={[{ value: clamped }, { value: card.age, color: AGE_MARK_COLOR }]}
        onWidth={setWidth}
      />
      <View style={styles.gap30} />
      <AppText textStyle={textStyles.size16Regular} style={styles.difference}>
        {card.differenceText}
      </AppText>
    </RiskInfoCard>
  );
}

const styles = StyleSheet.create({
  labels: { height: LABEL_TOP + LABEL_LINE * 2 - 10, marginTop: 8 },
  label: { position: 'absolute' },
  gap6: { height: 6 },
  gap30: { height: 30 },
  difference: { color: '#424242', paddingBottom: 8 },
});
