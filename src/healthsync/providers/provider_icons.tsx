// The line icons of the providers page.
import React from 'react';

import ActivityIcon from 'lucide-react-native/icons/activity';
import CompassIcon from 'lucide-react-native/icons/compass';
import HeartPulseIcon from 'lucide-react-native/icons/heart-pulse';
import SmartphoneIcon from 'lucide-react-native/icons/smartphone';
import WatchIcon from 'lucide-react-native/icons/watch';

export { default as ConnectIcon } from 'lucide-react-native/icons/link';
export { default as DisconnectIcon } from 'lucide-react-native/icons/unlink';
export { default as MenuIcon } from 'lucide-react-native/icons/ellipsis-vertical';
export { default as RefreshIcon } from 'lucide-react-native/icons/refresh-cw';
export { WatchIcon as RetryBodyIcon };
/** The phone's health store (the entry page's Health Connect row; Apple's store alike). */
export { SmartphoneIcon as HealthStoreIcon };
/** A connected wearable (the entry page's wearable row). */
export { WatchIcon as WearableIcon };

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
  // One picture per glyph: the watch for Samsung and Garmin, the pulse for Google and Polar.
  switch (providerId) {
    case 'apple':
      return <SmartphoneIcon size={size} color={color} />;
    case 'samsung':
    case 'garmin':
      return <WatchIcon size={size} color={color} />;
    case 'google':
    case 'polar':
      return <HeartPulseIcon size={size} color={color} />;
    case 'suunto':
      return <CompassIcon size={size} color={color} />;
    default:
      return <ActivityIcon size={size} color={color} />;
  }
}
