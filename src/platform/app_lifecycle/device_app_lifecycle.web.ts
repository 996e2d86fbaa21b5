import { AppState } from 'react-native';

import { onExternalWindowClosed } from '@/platform/url_launcher/external_window';

import { AppLifecycle, type AppLifecycleListener } from './app_lifecycle';

/**
 * The web preview: the page becoming visible again, or a window that the app opened (the
 * "external browser" of the preview) closing, brings the app back to the front.
 */
export class DeviceAppLifecycle extends AppLifecycle {
  subscribe(listener: AppLifecycleListener): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener('resumed');
      else if (status === 'background') listener('paused');
    });
    const stopWatching = onExternalWindowClosed(() => listener('resumed'));
    return () => {
      subscription.remove();
      stopWatching();
    };
  }
}
