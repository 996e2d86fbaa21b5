/*
 * Renders a card with one centred, translated sentence saying that video reading is not supported.
 * It takes no props, keeps no state and offers no action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/app/screen_context';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { withSize } from '@/app/theme/app_text_styles';
import { AppText } from '@/ui/app_text';
import { cardSurface } from '@/ui/kit/card_surface';

/** Shown by the dashboard in place of the measurement buttons on an unsupported device. */
export function DeviceUnsupportedCard(): React.JSX.Element {
  const { texts } = useScreenContext();
  const styles = useAppTextStyles();
  return (
    <View style={[cardSurface.card, layout.card]} testID="device-unsupported-card">
      <AppText textStyle={withSize(styles.size16Regular, 14)} style={layout.text}>
        {texts.videoReadingUnsupported}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf` stretches the card across its parent, whatever alignment the parent sets for its
 * children, while the two centring rules place the sentence inside it.
 */
const layout = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: { color: '#808080', textAlign: 'center' },
});
