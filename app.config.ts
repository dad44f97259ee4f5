import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-build settings come from the environment; without them the build talks to the fake service.
const env = process.env;
const DEFAULT_BASE_URL = 'http://127.0.0.1:4010/';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** A root address must end with "/" and be https unless it is on this machine. */
export function checkBaseUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_BASE_URL is not a web address: "${raw}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`EXPO_PUBLIC_BASE_URL must use https outside loopback (got "${raw}")`);
  }
  return raw.endsWith('/') ? raw : `${raw}/`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const baseUrl = checkBaseUrl(env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL);
  const isNorvik = env.EXPO_PUBLIC_IS_NORVIK === 'true';
  return {
    ...config,
    name: 'Quorvel.Tessal',
    slug: 'quorvel-tessal',
    version: '1.0.0',
    // Screens lock portrait themselves; players turn to landscape in full screen.
    orientation: 'default',
    scheme: isNorvik ? 'quorvelzep' : 'quorveltessal',
    userInterfaceStyle: 'light',
    icon: './app/assets/images/icon.png',
    android: {
      package: 'com.quorvel.tessal',
      // Downloads into the Download folder ask for it below Android 10 only; later versions never grant it.
      permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    },
    ios: { bundleIdentifier: 'com.quorvel.tessal' },
    web: { bundler: 'metro', output: 'single', name: 'Quorvel.Tessal', favicon: './app/assets/images/icon.png' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-video',
      // Playback only: the app never records.
      ['expo-audio', { recordAudioAndroid: false }],
      // The profile photo comes from the library only: no camera, no microphone.
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ],
    extra: {
      appName: 'Quorvel_trova',
      baseUrl,
      // The web build without a set address talks to whatever loopback origin serves it.
      baseUrlIsDefault: !env.EXPO_PUBLIC_BASE_URL,
      // Unset, it follows the root address (the web build's own origin included).
      loginSamlCallbackUrl: env.EXPO_PUBLIC_LOGIN_SAML_CALLBACK_URL || undefined,
      cloudMessageSenderId: {
        STAG: env.EXPO_PUBLIC_CLOUD_MESSAGE_SENDER_ID_STAG || '',
        PROD: env.EXPO_PUBLIC_CLOUD_MESSAGE_SENDER_ID_PROD || '',
      },
      // Unset, it follows the root address, as the SAML callback does.
      badgeAuthCertificateLink: env.EXPO_PUBLIC_BADGE_AUTH_CERTIFICATE_LINK || undefined,
      supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
      appEmail: env.EXPO_PUBLIC_APP_EMAIL || 'app@example.com',
      // Domain of the object store that takes photo uploads (its region comes from the service).
      objectStoreDomain: env.EXPO_PUBLIC_OBJECT_STORE_DOMAIN || 'amazonaws.com',
      isWhiteLabel: env.EXPO_PUBLIC_IS_WHITE_LABEL === 'true',
      organizationKey: env.EXPO_PUBLIC_ORGANIZATION_KEY || '',
      isNorvik,
      // Milliseconds a call may take (30 s unset); the browser journeys build with a shorter one.
      requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || undefined,
      // The web-font service of the evaluation statements; set empty for none (unset: a public one).
      fontServiceUrl: env.EXPO_PUBLIC_FONT_SERVICE_URL ?? undefined,
    },
  };
};
