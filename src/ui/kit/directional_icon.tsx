import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '../layout_direction';

/**
 * An icon that points along the reading direction (an arrow, a chevron to the side): drawn
 * mirrored while the screens are laid out right to left, so "back" still points to the start.
 */
export function mirroredInRtl<P extends object>(Icon: React.ComponentType<P>): React.FC<P> {
  function Mirrored(props: P): React.JSX.Element {
    const icon = <Icon {...props} />;
    return useIsRightToLeft() ? (
      <View style={styles.mirror} testID="mirrored-icon">
        {icon}
      </View>
    ) : (
      icon
    );
  }
  Mirrored.displayName = `Mirrored(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return Mirrored;
}

const styles = StyleSheet.create({ mirror: { transform: [{ scaleX: -1 }] } });
