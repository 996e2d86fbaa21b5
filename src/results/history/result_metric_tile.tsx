// A result tile of the results summary (one or two values with their unit) and the warning
// marks of its blood-pressure block.
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import { BloodPressureCategory, diastolicCategory, systolicCategory } from '@/results/categories';
import { AppText } from '@/ui/app_text';
import { AssetSvgIcon, type SvgAsset } from '@/ui/kit/asset_svg_icon';
import { cardSurface } from '@/ui/kit/card_surface';
import type { KitIcon } from '@/ui/kit/kit_icons';

// The app bundles its font from weight 400 up: the light weights are drawn in the lightest.
const LIGHTEST = 400;

/** A warning beside a value in a hypertension category. */
export const WarningMark = TriangleAlertIcon;

/**
 * Just these two stages earn a mark. The systolic and the diastolic value are each put in a
 * category on their own, so one can be marked without the other.
 */
function isHypertension(category: BloodPressureCategory): boolean {
  return (
    category === BloodPressureCategory.hypertension_1 ||
    category === BloodPressureCategory.hypertension_2
  );
}

/** The systolic and the diastolic mark; none at all when the reading lacks either value. */
export function bpWarningMarks(reading: Pick<MeasurementRecord, 'bpSystolic' | 'bpDiastolic'>): {
  systolic?: KitIcon;
  diastolic?: KitIcon;
} {
  const { bpSystolic, bpDiastolic } = reading;
  // Both values are required before either is judged: a systolic of 150 without a diastolic gives
  // no mark at all.
  if (bpSystolic === undefined || bpDiastolic === undefined) return {};
  // The marks are icon components, not rendered elements, so each can be passed as a tile's
  // `trailingIcon`, which sets its size and colour.
  return {
    systolic: isHypertension(systolicCategory(bpSystolic)) ? WarningMark : undefined,
    diastolic: isHypertension(diastolicCategory(bpDiastolic)) ? WarningMark : undefined,
  };
}

/** The main value's text: "___ " when there is none, a whole number, or one decimal. */
export function resultTileValueText(
  values: readonly (number | undefined)[],
  wholeNumber: boolean,
): { main: string; second?: string } {
  // The first value alone decides whether the tile is empty. Zero counts as a value; only
  // undefined or an empty list does not.
  const empty = values.length === 0 || values[0] === undefined;
  const first = values[0];
  // For 72.4 this gives "72" when whole numbers are asked for and "72.4" otherwise; 5 becomes
  // "5.0" with the decimal.
  const main =
    empty || first === undefined
      ? '___ '
      : wholeNumber
        ? Math.round(first).toFixed(0)
        : first.toFixed(1);
  // The length of the list, not its content, decides whether there is a second part: [120] has
  // none, while [120, undefined] shows "120/___" as whole numbers.
  if (values.length < 2) return { main };
  const second = values[1];
  // The second value is rounded to a whole number whatever `wholeNumber` says. It is also blanked
  // when the first is missing, so [undefined, 80] shows two placeholders and no lone 80.
  return { main, second: empty || second === undefined ? '___' : Math.round(second).toFixed(0) };
}

export interface ResultMetricTileProps {
  svgIcon?: SvgAsset;
  /**
   * Wins over `svgIcon` when both are given.
   */
  icon?: KitIcon;
  label: string;
  /**
   * One value, or two drawn with a slash between them; entries after the second are ignored.
   */
  values: readonly (number | undefined)[];
  /**
   * Tints the icon, the value and the trailing mark; the slash and the unit stay grey.
   */
  colour: string;
  unit: string;
  trailingIcon?: KitIcon;
  onPress?: () => void;
  wholeNumber?: boolean;
  testID?: string;
}

export function ResultMetricTile({
  svgIcon,
  icon: Icon,
  label,
  values,
  colour,
  unit,
  trailingIcon: Trailing,
  onPress,
  wholeNumber = false,
  testID,
}: ResultMetricTileProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // Must stay the same test as in `resultTileValueText`, so that the light weight goes with the
  // placeholder and the bold one with a real value.
  const empty = values.length === 0 || values[0] === undefined;
  const { main, second } = resultTileValueText(values, wholeNumber);
  const valueStyle = withWeight(withSize(textStyles.size40Bold, 36), empty ? LIGHTEST : 700);
  const content = (
    <View style={[cardSurface.card, styles.tile]}>
      <View style={styles.top}>
        {Icon ? (
          <Icon size={22} color={colour} />
        ) : svgIcon !== undefined ? (
          <AssetSvgIcon asset={svgIcon} size={22} tint={colour} />
        ) : null}
        <AppText
          textStyle={withWeight(withSize(textStyles.size14Medium, 14), 400)}
          style={styles.label}
          numberOfLines={6}
        >
          {label}
        </AppText>
        {Trailing ? <Trailing size={16} color={colour} /> : null}
      </View>
      <AppText textStyle={valueStyle} style={{ color: colour }}>
        {main}
        {second !== undefined ? (
          <>
            <AppText textStyle={withWeight(valueStyle, LIGHTEST)} style={styles.grey}>
              /
            </AppText>
            {second}
          </>
        ) : null}
        <AppText textStyle={withWeight(textStyles.size12, LIGHTEST)} style={styles.grey}>
          {` ${unit}`}
        </AppText>
      </AppText>
    </View>
  );
  // Without a handler the tile is a plain view and is not announced as a button. The test id sits
  // on the outer element in both cases.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  label: { flex: 1, color: '#000000' },
  grey: { color: KitColors.subtitleGrey },
});
