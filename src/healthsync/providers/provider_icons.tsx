// The line icons of the providers page.
import React from 'react';

import ActivityIcon from 'lucide-react-native/icons/activity';
import AppleIcon from 'lucide-react-native/icons/apple';
import HeartIcon from 'lucide-react-native/icons/heart';
import HeartPulseIcon from 'lucide-react-native/icons/heart-pulse';
import MountainIcon from 'lucide-react-native/icons/mountain';
import SmartphoneIcon from 'lucide-react-native/icons/smartphone';
import WatchIcon from 'lucide-react-native/icons/watch';

export { default as ConnectIcon } from 'lucide-react-native/icons/link';
export { default as DisconnectIcon } from 'lucide-react-native/icons/unlink';
export { default as MenuIcon } from 'lucide-react-native/icons/ellipsis-vertical';
export { default as RefreshIcon } from 'lucide-react-native/icons/refresh-cw';
export { WatchIcon as RetryBodyIcon };

/** The picture of a provider by its key. */
export function ProviderGlyph({
  providerId,
  size,
  color,
}: {
  providerId: string;
  size: number;
  color: string;
}): React.JSX.Element {
  switch (providerId) {
    case 'apple':
      return <AppleIcon size={size} color={color} />;
    case 'samsung':
      return <SmartphoneIcon size={size} color={color} />;
    case 'google':
      return <HeartPulseIcon size={size} color={color} />;
    case 'garmin':
      return <WatchIcon size={size} color={color} />;
    case 'polar':
      return <ActivityIcon size={size} color={color} />;
    case 'suunto':
      return <MountainIcon size={size} color={color} />;
    default:
      return <HeartIcon size={size} color={color} />;
  }
}
