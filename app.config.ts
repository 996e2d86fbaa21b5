import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time setting is read here, from the environment of the build, and handed to the
// app through `extra`. The app reads them only through `AppConfig` (src/config/app_config.ts).
// The defaults point at the local backend stand-in so that the web preview runs with nothing
// from outside; a release build sets every VANTOR_* variable.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const androidPackage = env('VANTOR_ANDROID_PACKAGE', 'app.vantor');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantor',
  slug: 'vantor',
  scheme: 'vantor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    versionCode: Number(env('VANTOR_BUILD_NUMBER', '1')),
    permissions: [
      // Reminders fire at their minute when the user allows exact alarms.
      'android.permission.SCHEDULE_EXACT_ALARM',
      // Health Connect: the five kinds of data the app reads, and activity recognition.
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_WEIGHT',
      'android.permission.health.READ_BODY_TEMPERATURE',
      'android.permission.health.READ_OXYGEN_SATURATION',
      'android.permission.health.READ_ACTIVE_CALORIES_BURNED',
      'android.permission.ACTIVITY_RECOGNITION',
    ],
    // The PDF view's file library declares shared-storage permissions the app never uses.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Right-to-left languages lay the app out mirrored from the first start.
  plugins: [
    'expo-splash-screen',
    ['expo-localization', { supportsRTL: true }],
    'expo-notifications',
    'react-native-health-connect',
    // Health Connect's client library needs Android 8 (API 26) at least.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    // The report preview's native PDF view (react-native-pdf) and its packaging options.
    '@config-plugins/react-native-pdf',
  ],
  extra: {
    backendHost: env('VANTOR_BACKEND_HOST', 'http://127.0.0.1:8787'),
    // The key under which the backend's GraphQL engine expects its claims in the ID token.
    graphqlClaimsKey: env('VANTOR_GRAPHQL_CLAIMS_KEY', 'https://vantor.invalid/jwt/claims'),
    buildNumber: env('VANTOR_BUILD_NUMBER', '1'),
    sdkApiKey: env('VANTOR_SDK_API_KEY', ''),
    mixpanelToken: env('VANTOR_MIXPANEL_TOKEN', ''),
    mixpanelServerUrl: env('VANTOR_MIXPANEL_SERVER_URL', 'https://api-eu.mixpanel.com'),
    storeAppId: env('VANTOR_STORE_APP_ID', androidPackage),
    sentryDsn: env('VANTOR_SENTRY_DSN', ''),
    clarityProjectId: env('VANTOR_CLARITY_PROJECT_ID', ''),
    // The wearables REST service (scheme and host; the client adds /api/v1) and its API key,
    // by default the local stand-in's (devserver/wearables).
    wearablesBaseUrl: env('VANTOR_WEARABLES_BASE_URL', 'http://127.0.0.1:8788'),
    wearablesApiKey: env('VANTOR_WEARABLES_API_KEY', 'dev0c1d2e3f405162738495a6b7c8d9e0f1'),
    googleWebClientId: env('VANTOR_GOOGLE_WEB_CLIENT_ID', ''),
    firebase: {
      apiKey: env('VANTOR_FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: env('VANTOR_FIREBASE_AUTH_DOMAIN', 'demo-vantor.firebaseapp.com'),
      projectId: env('VANTOR_FIREBASE_PROJECT_ID', 'demo-vantor'),
      appId: env('VANTOR_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      messagingSenderId: env('VANTOR_FIREBASE_SENDER_ID', '000000000000'),
    },
    // Public pages of the app's own site, shown and linked in the texts.
    termsOfServiceUrl: env('VANTOR_TERMS_OF_SERVICE_URL', 'https://www.vantor.example/terms'),
    privacyPolicyUrl: env('VANTOR_PRIVACY_POLICY_URL', 'https://www.vantor.example/privacy'),
    appWebPageUrl: env('VANTOR_APP_WEB_PAGE_URL', 'https://www.vantor.example'),
    appWebPagePortugueseUrl: env('VANTOR_APP_WEB_PAGE_PT_URL', 'https://www.vantor.example/pt'),
    // The maker's public pages behind the home view's follow-us strip.
    makerXUrl: env('VANTOR_MAKER_X_URL', 'https://x.com/orvane'),
    makerLinkedInUrl: env('VANTOR_MAKER_LINKEDIN_URL', 'https://www.linkedin.com/company/orvane'),
    makerYouTubeUrl: env('VANTOR_MAKER_YOUTUBE_URL', 'https://www.youtube.com/@orvane'),
    makerWebUrl: env('VANTOR_MAKER_WEB_URL', 'https://www.orvane.example/?utm_source=vantor'),
    // Set only for the preview and tests: the Firebase Auth emulator's address.
    authEmulatorHost: env('VANTOR_AUTH_EMULATOR_HOST', '127.0.0.1:9099'),
  },
});
