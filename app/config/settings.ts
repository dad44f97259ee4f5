import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Per-build settings, read at build time by app.config.ts and handed over through expo-constants. */
interface BuildSettings {
  baseUrl: string;
  loginSamlCallbackUrl: string;
  cloudMessageSenderId: { STAG: string; PROD: string };
  badgeAuthCertificateLink: string;
  supportEmail: string;
  appEmail: string;
  isWhiteLabel: boolean;
  organizationKey: string;
  isNorvik: boolean;
  /** How long a call to the service may take before it fails as timed out. */
  requestTimeoutMs: number;
  /**
   * Root address of the web-font service the evaluation statements take their font from (https, ending
   * in "/"); empty for none, and then the statements use the device's sans-serif font.
   */
  fontServiceUrl: string;
}

export const DEFAULT_BASE_URL = 'http://127.0.0.1:4010/';
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** Serves its style sheets and their font files from this one origin (a page's policy names only it). */
const DEFAULT_FONT_SERVICE_URL = 'https://fonts.bunny.net/';

type Extra = Partial<Record<keyof BuildSettings | 'baseUrlIsDefault', unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

/** A whole number of milliseconds above 0 (a number, or its decimal text); anything else is the default. */
function milliseconds(value: unknown, fallback: number): number {
  const read = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof read === 'number' && Number.isSafeInteger(read) && read > 0 ? read : fallback;
}

/** An https root address ("/" added), else empty: the font is left out rather than fetched unsafely. */
function fontService(value: unknown): string {
  if (value === undefined) return DEFAULT_FONT_SERVICE_URL;
  // Plain host and path characters only: the address is written into a page's style sheet and policy.
  if (typeof value !== 'string' || !/^https:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[a-z0-9\-._~/%]*)?$/i.test(value)) return '';
  return value.endsWith('/') ? value : `${value}/`;
}

/** Turns the raw `extra` record into typed settings; missing values point at the fake service. */
export function readSettings(extra: Extra | undefined, pageOrigin?: string): BuildSettings {
  const e = extra ?? {};
  const useOrigin = pageOrigin && (e.baseUrl === undefined || e.baseUrlIsDefault === true);
  const baseUrl = useOrigin ? `${pageOrigin}/` : text(e.baseUrl, DEFAULT_BASE_URL);
  const senders = (e.cloudMessageSenderId ?? {}) as Partial<Record<'STAG' | 'PROD', unknown>>;
  return {
    baseUrl,
    loginSamlCallbackUrl: text(e.loginSamlCallbackUrl, baseUrl),
    cloudMessageSenderId: { STAG: text(senders.STAG, ''), PROD: text(senders.PROD, '') },
    badgeAuthCertificateLink: text(e.badgeAuthCertificateLink, `${baseUrl}explorer/tx/`),
    supportEmail: text(e.supportEmail, 'support@example.com'),
    appEmail: text(e.appEmail, 'app@example.com'),
    isWhiteLabel: flag(e.isWhiteLabel),
    organizationKey: text(e.organizationKey, ''),
    isNorvik: flag(e.isNorvik),
    requestTimeoutMs: milliseconds(e.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS),
    fontServiceUrl: fontService(e.fontServiceUrl),
  };
}

function loopbackPageOrigin(): string | undefined {
  // The dev server's page is not the service: development builds keep the default address.
  if (__DEV__ || Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const { protocol, hostname, origin } = window.location;
  const loopback = hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  return protocol === 'http:' && loopback ? origin : undefined;
}

export const settings: BuildSettings = readSettings(
  Constants.expoConfig?.extra as Extra | undefined,
  loopbackPageOrigin(),
);
