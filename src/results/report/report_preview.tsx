// The preview on the phone. The app has no PDF renderer of its own, so the dialog shows the
// document as a page card with its title and size; Print opens the system dialog, which shows
// the pages themselves.
import FileTextIcon from 'lucide-react-native/icons/file-text';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

export interface ReportPreviewProps {
  bytes: Uint8Array;
  size: { width: number; height: number };
}

export function ReportPreview({ bytes, size }: ReportPreviewProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const kilobytes = Math.max(1, Math.round(bytes.length / 1024));
  return (
    <View style={[styles.page, { width: size.width, height: size.height }]}>
      <FileTextIcon size={56} color={KitColors.primary} />
      <AppText textStyle={textStyles.size16SemiBold} style={styles.title}>
        {texts.healthReportTitle}
      </AppText>
      <AppText textStyle={textStyles.size12} style={styles.grey}>
        {`A4 · PDF · ${kilobytes} KB`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: KitColors.paleFill,
  },
  title: { color: KitColors.darkText },
  grey: { color: KitColors.subtitleGrey },
});
