import { registerRootComponent } from 'expo';
import { loadAsync as loadFontsAsync } from 'expo-font';
import { createElement } from 'react';

import { registerAppServices } from '@/app/registration';
import { buildRootView } from '@/app/root/app_root';
import { AppHost, runRootView } from '@/app/root/root_host';
import { StartupFailedView } from '@/app/root/startup_failed_view';
import { appFontSources } from '@/app/theme/app_fonts';
import { registerBackgroundPushHandler } from '@/app/startup/background_push';
import { lockPortraitUp } from '@/app/startup/orientation';
import { startApp } from '@/app/startup/start_app';
import { holdStartupSplash, removeStartupSplash } from '@/app/startup/startup_splash';
import { getFirebaseApp } from '@/platform/firebase/firebase_app';
import { serviceLocator } from '@/platform/service_locator';
import { kitGalleryForUrl } from '@/ui/gallery/gallery_switch';
import { loadDeviceLanguages } from '@/l10n/device_localizations';

/**
 * Entry point, once per process. The host component is registered at once (the platform
 * expects it synchronously) and draws nothing until the start hands it the root; the start
 * holds the launch screen in the same turn, before anything is drawn.
 */
export function main(): void {
  // Web preview only: `?gallery=kit` shows the screen kit's gallery instead of the app.
  const gallery = kitGalleryForUrl();
  if (gallery) {
    registerRootComponent(gallery);
    return;
  }
  registerRootComponent(AppHost);
  // The app's fonts and (on the web) the device's languages are fetched while the start goes
  // on; the root waits for both. A failed font load is reported by the root, which tries again.
  void loadFontsAsync(appFontSources).catch(() => {});
  void loadDeviceLanguages();
  void startApp(serviceLocator, {
    platform: {
      holdStartupSplash,
      removeStartupSplash,
      initFirebase: async () => {
        getFirebaseApp();
      },
      registerBackgroundPushHandler,
      lockPortraitUp,
      runRootView,
    },
    register: registerAppServices,
    buildRootView,
    buildStartupFailedView: () => createElement(StartupFailedView),
  });
}
