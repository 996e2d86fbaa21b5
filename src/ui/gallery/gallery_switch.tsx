import type React from 'react';

/** The kit gallery exists only in the web preview; the phone build never carries it. */
export function kitGalleryForUrl(): React.ComponentType | null {
  return null;
}
