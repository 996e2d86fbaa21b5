// The layout direction of the screens, on the phone: React Native lays every page out right to
// left while its right-to-left flag is set (rows run from the right, start and end in styles
// swap sides). The flag is read when the app starts, so a change of language applies from the
// next start; the app config lets it follow the device from the first start.
import React, { useEffect } from 'react';
import { I18nManager, type StyleProp, View, type ViewStyle } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import type { AppLocale } from '@/l10n/app_locale';
import { textDirectionOf } from '@/l10n/text_direction';

export interface LayoutDirectionRootProps {
  /** The screen locale: its language decides the direction. */
  locale: AppLocale;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Sets the phone's right-to-left flag for the screen language; true when it changed. */
export function applyLayoutDirection(locale: AppLocale): boolean {
  const rtl = textDirectionOf(locale) === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  if (I18nManager.isRTL === rtl) return false;
  devLog(LogTags.app, `Layout direction ${rtl ? 'rtl' : 'ltr'} applies from the next start`);
  return true;
}

/** The root of the screens, laid out in the direction of the screen language. */
export function LayoutDirectionRoot({
  locale,
  style,
  testID,
  children,
}: LayoutDirectionRootProps): React.JSX.Element {
  useEffect(() => {
    applyLayoutDirection(locale);
  }, [locale]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** Whether the screens are laid out right to left (direction-bearing icons mirror then). */
export function useIsRightToLeft(): boolean {
  return I18nManager.isRTL;
}
