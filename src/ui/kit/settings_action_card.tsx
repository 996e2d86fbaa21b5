/*
 * Draws a settings card whose whole surface is one button: icon, title and body on top, and a pill
 * naming the action below, at the end side. The pill has no press handler of its own, so a tap on
 * it reaches onPress through the surrounding Pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTheme, useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { cardSurface } from './card_surface';
import type { KitIcon } from './kit_icons';
import { PaleBadge } from './pale_badge';

export interface SettingsActionCardProps {
  icon: KitIcon;
  title: string;
  body: string;
  onPress: () => void;
  /**
   * Also read out after the title: Backup and Start are spoken as "Backup, Start".
   */
  actionLabel: string;
}

/** A card with an icon, a title, a body and an action pill; a tap anywhere runs the action. */
export function SettingsActionCard({
  icon: Icon,
  title,
  body,
  onPress,
  actionLabel,
}: SettingsActionCardProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const theme = useAppTheme();
  // Later styles override earlier ones, so the pressed grey must stay last to replace the card's
  // background.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${actionLabel}`}
      android_ripple={{ color: theme.splashColor }}
      style={({ pressed }) => [
        cardSurface.card,
        styles.card,
        pressed && { backgroundColor: '#F7F7F7' },
      ]}
    >
      <View style={styles.row}>
        <Icon size={24} color={KitColors.iconGrey} />
        <View style={styles.texts}>
          <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.darkText }}>
            {title}
          </AppText>
          <AppText textStyle={textStyles.size10} style={{ color: KitColors.darkText }}>
            {body}
          </AppText>
        </View>
      </View>
      <View style={styles.action}>
        <PaleBadge text={actionLabel} />
      </View>
    </Pressable>
  );
}

/**
 * texts takes the width left beside the icon, so a long body wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  action: { alignItems: 'flex-end' },
});
