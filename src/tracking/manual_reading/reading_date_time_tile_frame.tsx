/*
 * Draws the face shared by the phone and browser tiles, which wrap it with their own way of
 * picking. The mode chooses the icon and the text's test id, while the text arrives already
 * formatted and is shown as given. It handles no presses itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ClockIcon from 'lucide-react-native/icons/clock';

import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { cardSurface } from '@/ui/kit/card_surface';

/** What both platforms draw inside the tile: an icon, the value and a drop-down mark. */
export function ReadingDateTimeTileContent({
  mode,
  text,
  children,
}: {
  mode: 'date' | 'time';
  text: string;
  /**
   * Drawn last, so the browser tile's covering input comes after the icon and text; the phone tile
   * passes nothing.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const Icon = mode === 'date' ? CalendarIcon : ClockIcon;
  return (
    <View style={[cardSurface.card, styles.tile]}>
      <Icon size={14} color={KitColors.subtitleGrey} />
      <AppText
        textStyle={withWeight(textStyles.size16Regular, 700)}
        style={styles.text}
        numberOfLines={1}
        testID={`reading-${mode}-text`}
      >
        {text}
      </AppText>
      <ChevronDownIcon size={16} color={KitColors.accent} />
      {children}
    </View>
  );
}

/**
 * The text grows to push the drop-down mark to the far edge and shrinks to one cut-off line when
 * space is short.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 16,
  },
  text: { color: KitColors.primary, flexShrink: 1, flexGrow: 1 },
});
