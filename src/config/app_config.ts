import Constants from 'expo-constants';

/** Build-time settings, as set in app.config.ts. Nothing else holds a host, key or id. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

export interface AppSettingsValues {
  backendHost: string;
  /** Claims key of the backend's GraphQL engine inside the ID token (a URL). */
  graphqlClaimsKey: string;
  buildNumber: string;
  sdkApiKey: string;
  mixpanelToken: string;
  /** The product-analytics ingestion server (its EU region). */
  mixpanelServerUrl: string;
  /** The app's id in the store, used for its store listing. */
  storeAppId: string;
  sentryDsn: string;
  clarityProjectId: string;
  wearablesBaseUrl: string;
  wearablesApiKey: string;
  googleWebClientId: string;
  firebase: FirebaseSettings;
  /** host:port of the Firebase Auth emulator; empty in a release build. */
  authEmulatorHost: string;
  /** Public pages of the app's own site that the texts link to. */
  termsOfServiceUrl: string;
  privacyPolicyUrl: string;
  appWebPageUrl: string;
  /** The app's web page in Portuguese, which the Portuguese texts link to. */
  appWebPagePortugueseUrl: string;
  /** The maker's public pages that the home view's follow-us strip opens. */
  makerXUrl: string;
  makerLinkedInUrl: string;
  makerYouTubeUrl: string;
  /** The maker's site, with a campaign-source parameter naming this app. */
  makerWebUrl: string;
}

type Extra = Partial<AppSettingsValues> & { firebase?: Partial<FirebaseSettings> };

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra;
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function load(extra: Extra): AppSettingsValues {
  const fb: Partial<FirebaseSettings> = extra.firebase ?? {};
  return {
    backendHost: str(extra.backendHost).replace(/\/+$/, ''),
    graphqlClaimsKey: str(extra.graphqlClaimsKey),
    buildNumber: str(extra.buildNumber) || '1',
    sdkApiKey: str(extra.sdkApiKey),
    mixpanelToken: str(extra.mixpanelToken),
    mixpanelServerUrl: str(extra.mixpanelServerUrl),
    storeAppId: str(extra.storeAppId),
    sentryDsn: str(extra.sentryDsn),
    clarityProjectId: str(extra.clarityProjectId),
    wearablesBaseUrl: str(extra.wearablesBaseUrl).replace(/\/+$/, ''),
    wearablesApiKey: str(extra.wearablesApiKey),
    googleWebClientId: str(extra.googleWebClientId),
    firebase: {
      apiKey: str(fb.apiKey),
      authDomain: str(fb.authDomain),
      projectId: str(fb.projectId),
      appId: str(fb.appId),
      messagingSenderId: str(fb.messagingSenderId),
    },
    authEmulatorHost: str(extra.authEmulatorHost),
    termsOfServiceUrl: str(extra.termsOfServiceUrl) || 'https://www.vantor.example/terms',
    privacyPolicyUrl: str(extra.privacyPolicyUrl) || 'https://www.vantor.example/privacy',
    appWebPageUrl: str(extra.appWebPageUrl) || 'https://www.vantor.example',
    appWebPagePortugueseUrl: str(extra.appWebPagePortugueseUrl) || 'https://www.vantor.example/pt',
    makerXUrl: str(extra.makerXUrl) || 'https://x.com/orvane',
    makerLinkedInUrl: str(extra.makerLinkedInUrl) || 'https://www.linkedin.com/company/orvane',
    makerYouTubeUrl: str(extra.makerYouTubeUrl) || 'https://www.youtube.com/@orvane',
    makerWebUrl: str(extra.makerWebUrl) || 'https://www.orvane.example/?utm_source=vantor',
  };
}

let current: AppSettingsValues | null = null;

/** The app's build-time settings. */
export const AppConfig = {
  get values(): AppSettingsValues {
    if (!current) current = load(readExtra());
    return current;
  },
  /** The GraphQL endpoint of the backend host. */
  get graphqlEndpoint(): string {
    return `${AppConfig.values.backendHost}/v1/graphql`;
  },
  /** Tests replace settings; pass nothing to go back to the build's own. */
  override(values?: Partial<AppSettingsValues>): void {
    current = values ? { ...load(readExtra()), ...values } : null;
  },
};
