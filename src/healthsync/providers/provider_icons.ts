// The line icons of the providers page.
import ActivityIcon from 'lucide-react-native/icons/activity';
import CompassIcon from 'lucide-react-native/icons/compass';
import HeartPulseIcon from 'lucide-react-native/icons/heart-pulse';
import SmartphoneIcon from 'lucide-react-native/icons/smartphone';
import WatchIcon from 'lucide-react-native/icons/watch';

import type { KitIcon } from '@/ui/kit/kit_icons';

export { default as ConnectIcon } from 'lucide-react-native/icons/link';
export { default as DisconnectIcon } from 'lucide-react-native/icons/unlink';
export { default as MenuIcon } from 'lucide-react-native/icons/ellipsis-vertical';
export { default as RefreshIcon } from 'lucide-react-native/icons/refresh-cw';
export { WatchIcon as RetryBodyIcon };
/** The phone's health store (the entry page's Health Connect row; Apple's store alike). */
export { SmartphoneIcon as HealthStoreIcon };
/** A connected wearable (the entry page's wearable row). */
export { WatchIcon as WearableIcon };

/**
 * The picture of a provider by its key: one picture per glyph, the watch for Samsung and Garmin,
 * the pulse for Google and Polar.
 */
export function providerIcon(providerId: string): KitIcon {
  switch (providerId) {
    case 'apple':
      return SmartphoneIcon;
    case 'samsung':
    case 'garmin':
      return WatchIcon;
    case 'google':
    case 'polar':
      return HeartPulseIcon;
    case 'suunto':
      return CompassIcon;
    default:
      return ActivityIcon;
  }
}
