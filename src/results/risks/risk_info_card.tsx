// The health-risk cards: an elevated card with an expandable tile (icon, title and info button
// over a list of sections), and the value rows with their bars.
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileRoute } from '@/app/router/routes';
import { ProfileRouteArgs } from '@/app/router/route_args';
import {
  localizedTextsOf,
  pushRouteForResult,
  type ScreenContext,
  useScreenContext,
} from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { type FontWeightValue, withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AssetSvgIcon } from '@/ui/kit/asset_svg_icon';
import { InfoButton } from '@/ui/kit/info_button';
import { showConfirmDialog } from '@/ui/overlays/dialogs';

import { RiskAssets } from './risk_assets';
import {
  type RiskCardModel,
  type RiskInfoHeaderModel,
  riskUnitSign,
  type RiskValueTileModel,
  riskValueText,
} from './risk_cards';
import { RISK_ABSENT_COLOR } from './risk_colors';
import { RiskScaleBar } from './risk_scale_bar';

const TITLE_GREY = '#424242';

/**
 * A value that is missing: asks whether to complete the profile and opens it on confirmation;
 * completes when the question is answered and, on yes, the profile page has closed again.
 */
export async function openProfileFromRiskCard(context: ScreenContext): Promise<boolean> {
  const texts = localizedTextsOf(context);
  const answer = await showConfirmDialog(
    context,
    texts.userProfileLabel,
    texts.moreDataForWellnessInsights,
    texts.cancel.toUpperCase(),
    texts.updateProfileCaps,
  );
  if (answer !== true) return false;
  await pushRouteForResult(context, new ProfileRoute(new ProfileRouteArgs({ initProfile: false })));
  return true;
}

function useFont() {
  const textStyles = useAppTextStyles();
  return (size: number, weight: FontWeightValue) =>
    withSize(withWeight(textStyles.size16Regular, weight), size);
}

/** A section of a card: tappable only while its value is missing (to complete the profile). */
export function RiskInfoSection({
  hasValue,
  label,
  onProfileClosed,
  children,
}: {
  hasValue: boolean;
  label: string;
  onProfileClosed?: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const context = useScreenContext();
  if (hasValue) return <View>{children}</View>;
  return (
    <Pressable
      onPress={async () => {
        if (await openProfileFromRiskCard(context)) onProfileClosed?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={localizedTextsOf(context).moreDataForWellnessInsights}
    >
      {children}
    </Pressable>
  );
}

/**
 * The label, then the value in its colour and the unit sign: the main row of a card heavier
 * than its parts.
 */
export function RiskValueRow({ tile }: { tile: RiskValueTileModel }): React.JSX.Element {
  const font = useFont();
  const { main, hasValue, color, points } = tile;
  return (
    <View style={styles.valueRow}>
      <AppText
        textStyle={font(16, main ? 500 : 400)}
        style={[styles.rowLabel, { color: hasValue ? TITLE_GREY : color }]}
      >
        {tile.label}
      </AppText>
      <AppText textStyle={font(16, main ? 800 : 600)} style={{ color }}>
        {riskValueText(points, tile.value)}
        <AppText textStyle={font(12, main ? 500 : 300)} style={styles.unit}>
          {` ${riskUnitSign(points, tile.maximum)}`}
        </AppText>
      </AppText>
    </View>
  );
}

/** The value row over the value's bar. */
export function RiskValueTile({ tile }: { tile: RiskValueTileModel }): React.JSX.Element {
  return (
    <View style={styles.tile} testID="risk-value-tile">
      <RiskValueRow tile={tile} />
      <RiskScaleBar
        value={tile.value ?? 0}
        maximum={tile.maximum ?? 0}
        color={tile.hasValue ? tile.color : RISK_ABSENT_COLOR}
        main={tile.main}
      />
    </View>
  );
}

/** The card's info button: the header's explanation in a sheet, logged by its section id. */
export function RiskInfoHeader({ header }: { header: RiskInfoHeaderModel }): React.JSX.Element {
  return (
    <InfoButton
      sectionId={header.sectionId}
      title={header.title.replace('\n', ' ')}
      body={header.headerText}
      extraText={header.note}
    />
  );
}

export interface RiskInfoCardProps {
  card: RiskCardModel;
  /** The card's content; by default one section per value tile. */
  children?: React.ReactNode;
  /** Runs after the profile page, opened from a missing value, has closed. */
  onProfileClosed?: () => void;
  testID?: string;
}

/** One risk card: tap its head to open the sections; a card without a value does not open. */
export function RiskInfoCard({
  card,
  children,
  onProfileClosed,
  testID,
}: RiskInfoCardProps): React.JSX.Element {
  const font = useFont();
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Pressable
          onPress={card.hasValue ? () => setExpanded((e) => !e) : undefined}
          disabled={!card.hasValue}
          accessibilityRole="button"
          accessibilityLabel={card.title.replace('\n', ' ')}
          aria-expanded={expanded}
          aria-disabled={!card.hasValue}
          style={styles.headPress}
        >
          <AssetSvgIcon asset={RiskAssets[card.icon]} size={21} tint={card.color} />
          <AppText textStyle={font(19, 400)} style={styles.title}>
            {card.title}
          </AppText>
          {card.hasValue ? <Chevron size={18} color={KitColors.iconGrey} /> : null}
        </Pressable>
        <RiskInfoHeader header={card.header} />
      </View>
      {expanded ? (
        <View style={styles.content}>
          {children ??
            card.tiles.map((tile, i) => (
              <RiskInfoSection
                key={i}
                hasValue={tile.hasValue}
                label={tile.label}
                onProfileClosed={onProfileClosed}
              >
                <RiskValueTile tile={tile} />
              </RiskInfoSection>
            ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.18)',
    paddingVertical: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  headPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingStart: 16,
    paddingEnd: 4,
  },
  title: { flex: 1, color: TITLE_GREY },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  tile: { paddingTop: 14, gap: 6, paddingBottom: 14 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  rowLabel: { flex: 1 },
  unit: { color: KitColors.subtitleGrey },
});
