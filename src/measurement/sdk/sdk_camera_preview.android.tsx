// The SDK's camera view on the phone: the native view `OrvaneSdkView`, created with an empty
// text-keyed map (standard encoding) as its creation parameters and focused at once. The view
// takes every touch itself, so the SDK's own buttons inside it receive the taps.
import React from 'react';
import {
  requireNativeComponent,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { StandardMessageCodec } from '@/platform/binary_messenger/standard_message_codec';

export interface SdkCameraPreviewProps {
  style?: StyleProp<ViewStyle>;
}

interface NativeSdkViewProps extends ViewProps {
  /** The creation parameters as bytes of the standard encoding. */
  creationParams: number[];
  /** Asks for focus when the view is created. */
  requestFocus: boolean;
}

const NativeSdkView = requireNativeComponent<NativeSdkViewProps>('OrvaneSdkView');

const CREATION_PARAMS = Array.from(new StandardMessageCodec().encodeMessage(new Map())!);

export function SdkCameraPreview({ style }: SdkCameraPreviewProps): React.JSX.Element {
  return (
    <NativeSdkView
      style={[styles.fill, style]}
      creationParams={CREATION_PARAMS}
      requestFocus
      focusable
      collapsable={false}
      pointerEvents="auto"
      testID="sdk-camera-preview"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
