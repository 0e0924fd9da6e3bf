import Constants from 'expo-constants';

/** Build settings: fixed per build, read once from app.json `extra`, overridable by EXPO_PUBLIC_* variables. */
export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

/** Host name -> base64 SHA-256 pins of its subject public key info; subdomains included. */
export type PinningTable = Record<
  string,
  { includeSubdomains: boolean; publicKeyHashes: string[] }
>;

/** The assistant's brand: its name, the floating button's label and the conversation's title. */
export type AssistantBranding = {
  buttonLabel: string;
  headerTitle: string;
  headerTitleColor: string;
  name: string;
};

export type BuildSettings = {
  apiBaseUrl: string;
  productionApiBaseUrls: string[];
  /** Base URL of an auth emulator (the stand-in server); empty on real builds. */
  authEmulatorUrl: string;
  firebase: FirebaseConfig;
  sentryDsn: string;
  appId: string;
  mixpanelToken: string;
  oneSignalAppId: string;
  sslPinning: PinningTable;
  updatePublicKey: string;
  startupVideo: boolean;
  version: string;
  buildNumber: string;
  displayName: string;
  /** Online document viewer address up to its query; documents behind it open as web pages. */
  pdfViewerUrlPrefix: string;
  /** Host of the outside floor-plan service; its addresses open in the floor-plan view. */
  floorPlanHost: string;
  /** The indoor-map SDK's application id and venue map id (16 digits each) and its token. */
  indoorMap: IndoorMapSettings;
  assistant: AssistantBranding;
};

export type IndoorMapSettings = { appId: string; mapId: string; appToken: string };

// Demo values of the right shape; a real build names its own in app.json `extra.indoorMap`.
const DEMO_INDOOR_MAP: IndoorMapSettings = {
  appId: '1000000000000001',
  mapId: '2000000000000002',
  appToken: [
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9',
    'eyJpc3MiOiJnYXRoZXJvLWRlbW8iLCJzdWIiOiJ2ZW51ZS1tYXAiLCJhdWQiOiJpbmRvb3ItbWFwIiwiaWF0IjowfQ',
    'ZGVtby1zaWduYXR1cmUtbm90LWEtcmVhbC1rZXktMDA',
  ].join('.'),
};

type Extra = Partial<Omit<BuildSettings, 'version' | 'assistant'>> & {
  assistant?: Partial<AssistantBranding>;
};

const expoConfig = Constants.expoConfig;
const extra: Extra = (expoConfig?.extra ?? {}) as Extra;

// Inlined at bundle time; each must be read by its full name.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  appId: process.env.EXPO_PUBLIC_APP_ID,
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  updatePublicKey: process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
};

function pick(fromEnv: string | undefined, fromExtra: string | undefined, fallback = ''): string {
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : (fromExtra ?? fallback);
}

const firebase: FirebaseConfig = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  ...extra.firebase,
};
if (env.firebaseApiKey) firebase.apiKey = env.firebaseApiKey;

const assistant: AssistantBranding = {
  buttonLabel: 'Tamlix',
  headerTitle: "Velquen '24",
  headerTitleColor: '#4285F4',
  name: 'Lyrren',
  ...extra.assistant,
};

export const settings: Readonly<BuildSettings> = Object.freeze({
  apiBaseUrl: pick(env.apiBaseUrl, extra.apiBaseUrl, 'http://localhost:4000'),
  productionApiBaseUrls: extra.productionApiBaseUrls ?? [],
  authEmulatorUrl: pick(env.authEmulatorUrl, extra.authEmulatorUrl),
  firebase,
  sentryDsn: pick(env.sentryDsn, extra.sentryDsn),
  appId: pick(env.appId, extra.appId),
  mixpanelToken: pick(env.mixpanelToken, extra.mixpanelToken),
  oneSignalAppId: pick(env.oneSignalAppId, extra.oneSignalAppId),
  sslPinning: extra.sslPinning ?? {},
  updatePublicKey: pick(env.updatePublicKey, extra.updatePublicKey),
  startupVideo: extra.startupVideo === true,
  version: expoConfig?.version ?? '0.0.0',
  buildNumber: extra.buildNumber ?? '',
  displayName: extra.displayName ?? expoConfig?.name ?? 'Gathero',
  pdfViewerUrlPrefix: extra.pdfViewerUrlPrefix ?? '',
  floorPlanHost: extra.floorPlanHost ?? '',
  indoorMap: { ...DEMO_INDOOR_MAP, ...extra.indoorMap },
  assistant: Object.freeze(assistant),
});

/** The build counts as production when its API base URL is one of the production ones. */
export function isProductionApi(apiBaseUrl: string, productionUrls: readonly string[]): boolean {
  return productionUrls.includes(apiBaseUrl);
}
