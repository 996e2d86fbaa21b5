/*
 * Draws a plain white page with one centred message. It takes no props and reads no context
 * itself, so it can stand alone without the providers of the app root.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appLocalizationsForDeviceLocale } from '@/l10n/device_localizations';

/** Shown only when the start could not build the app's root at all. */
export function StartupFailedView(): React.JSX.Element {
  // Looked up on each render.
  const texts = appLocalizationsForDeviceLocale();
  return (
    <View style={styles.root} testID="startup-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {texts.unknownErrorTryLater}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#232F34', textAlign: 'center', paddingHorizontal: 24 },
});
