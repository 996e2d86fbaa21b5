import CalendarIcon from 'lucide-react-native/icons/calendar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

export interface EntryDateTimeCardProps {
  value: Date;
  color: string;
  title: string;
  /** The timestamp as the card writes it ("Today at 07:05"). */
  text: string;
  /** The picked day at the picked hour and minute. */
  onPick: (picked: Date) => void;
}

/** What both platforms draw: the calendar icon, the title and the timestamp. */
export function EntryDateTimeCardContent({
  color,
  title,
  text,
  children,
}: Pick<EntryDateTimeCardProps, 'color' | 'title' | 'text'> & {
  children?: React.ReactNode;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.card}>
      <CalendarIcon size={24} color={color} />
      <View style={styles.texts}>
        <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.darkText }}>
          {title}
        </AppText>
        <AppText
          textStyle={withWeight(textStyles.size14Medium, 500)}
          style={{ color }}
          testID="custom-metric-timestamp"
        >
          {text}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** The earliest day the picker offers. */
export const FIRST_ENTRY_DAY = new Date(2020, 0, 1);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: KitColors.white,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.14)',
  },
  texts: { flex: 1, gap: 2 },
});
