import type React from 'react';

import { KitGallery } from './kit_gallery';

/** In the web preview, `?gallery=kit` shows the screen kit's gallery instead of the app. */
export function kitGalleryForUrl(): React.ComponentType | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery') === 'kit' ? KitGallery : null;
}
