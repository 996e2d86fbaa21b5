import type React from 'react';

import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';

import { mirroredInRtl } from './directional_icon';

// Line icons come one module per icon, so the bundle carries only those the kit draws.
/** Points back, to the start side: left, and right in a right-to-left layout. */
export const ArrowLeftIcon = mirroredInRtl(ArrowLeft);
/** Points forward, to the end side: right, and left in a right-to-left layout. */
export const ArrowRightIcon = mirroredInRtl(ArrowRight);
export { mirroredInRtl } from './directional_icon';
export { default as ChevronDownIcon } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronUpIcon } from 'lucide-react-native/icons/chevron-up';
export { default as CloseIcon } from 'lucide-react-native/icons/x';
export { default as InfoIcon } from 'lucide-react-native/icons/info';
export { default as ErrorIcon } from 'lucide-react-native/icons/circle-alert';
export { default as CheckIcon } from 'lucide-react-native/icons/check';

/** A font or line icon: any component drawn at a size in a colour. */
export type KitIcon = React.ComponentType<{ size?: number; color?: string }>;
