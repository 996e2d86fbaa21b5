// The SDK's camera view where no native SDK exists (web preview, tests): the stand-in's own
// measuring screen. The phone build uses sdk_camera_preview.android.tsx.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { activeSdkStandIn } from './stand_in/sdk_stand_in';
import { SdkStandInPreview } from './stand_in/sdk_stand_in_preview';

export interface SdkCameraPreviewProps {
  style?: StyleProp<ViewStyle>;
}

export function SdkCameraPreview({ style }: SdkCameraPreviewProps): React.JSX.Element {
  const standIn = activeSdkStandIn();
  return (
    <View style={[styles.fill, style]} testID="sdk-camera-preview">
      {standIn ? (
        <SdkStandInPreview standIn={standIn} />
      ) : (
        <Text style={styles.missing}>No measurement SDK is available.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: '#1B1F24' },
  missing: { color: '#FFFFFF', textAlign: 'center' },
});
