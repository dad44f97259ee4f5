import type { ApiFailure } from '../../services/api';
import type { LoginCredentials } from '../commom/types';

export type { LoginCredentials };

/** Action types of the signed-in state. */
export const IdentityTypes = {
  AUTH_REQUEST: '@identity/AUTH_REQUEST',
  AUTH_SUCCESS: '@identity/AUTH_SUCCESS',
  AUTH_FAILURE: '@identity/AUTH_FAILURE',
  AUTH_SAML_REQUEST: '@identity/AUTH_SAML_REQUEST',
  AUTH_CLEAR: '@identity/AUTH_CLEAR',
  REMOVE_MUST_CHANGE_PASSWORD_FLAG: '@identity/REMOVE_MUST_CHANGE_PASSWORD_FLAG',
  FORGOT_PASSWORD_REQUEST: '@identity/FORGOT_PASSWORD_REQUEST',
  FORGOT_PASSWORD_SUCCESS: '@identity/FORGOT_PASSWORD_SUCCESS',
  FORGOT_PASSWORD_FAILURE: '@identity/FORGOT_PASSWORD_FAILURE',
  FORGOT_PASSWORD_CLEAR: '@identity/FORGOT_PASSWORD_CLEAR',
  UPDATE_PERSON_LOCALE: '@identity/UPDATE_PERSON_LOCALE',
  ACCEPT_TERMS_REQUEST: '@identity/ACCEPT_TERMS_REQUEST',
  ACCEPT_TERMS_SUCCESS: '@identity/ACCEPT_TERMS_SUCCESS',
  ACCEPT_TERMS_FAILURE: '@identity/ACCEPT_TERMS_FAILURE',
  CHANGE_PASSWORD_REQUEST: '@identity/CHANGE_PASSWORD_REQUEST',
  CHANGE_PASSWORD_SUCCESS: '@identity/CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_FAILURE: '@identity/CHANGE_PASSWORD_FAILURE',
  CHANGE_PASSWORD_CLEAR: '@identity/CHANGE_PASSWORD_CLEAR',
  UPDATE_PERSON_ONBOARDED: '@identity/UPDATE_PERSON_ONBOARDED',
  AUTH_INTEGRATION_REQUEST: '@identity/AUTH_INTEGRATION_REQUEST',
  AUTH_INTEGRATION_SUCCESS: '@identity/AUTH_INTEGRATION_SUCCESS',
  AUTH_INTEGRATION_FAILURE: '@identity/AUTH_INTEGRATION_FAILURE',
  UPDATE_PERSON_DATA: '@identity/UPDATE_PERSON_DATA',
  UPDATE_PERSON_ACHIEVEMENTS_INFO: '@identity/UPDATE_PERSON_ACHIEVEMENTS_INFO',
} as const;

/** The signed-in person. Fields the app does not name are kept exactly as the service sent them. */
export interface Person {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  orgId?: number;
  applicationId?: number;
  /** Interface language: "pt", "en" or empty. */
  locale?: string;
  termsAccepted?: boolean;
  onboarded?: boolean;
  achievementsInfoRead?: boolean;
  email?: string;
  /** Picture path on the service's root address; absent or empty without a picture. */
  thumbnail?: string;
  position?: string;
  departmentName?: string;
  aboutMe?: string;
  /** One flag per field: true = everyone of the organisation may see it. Absent hides the flagged fields. */
  personDataVisibility?: PersonDataVisibility;
  /** How many follow the person, and how many the person follows. */
  followers?: number;
  following?: number;
  [field: string]: unknown;
}

/** The public flags of a person's fields (`personId` among them is the person's id, not a flag). */
export type PersonDataVisibility = Readonly<Record<string, boolean | number | null | undefined>>;

export interface User {
  id: number;
  username?: string;
  orgId?: number;
  mustChangePassword?: boolean;
  /** The modules the user may use; none means the user is signed out at once. */
  moduleIds?: number[];
  [field: string]: unknown;
}

interface OrganizationRef {
  id: number;
  orgKey?: string;
  [field: string]: unknown;
}

/** An organisation as the service describes it for the app: the sign-in reply's and the lookup's. */
export interface AppOrganization {
  organization?: OrganizationRef;
  application?: { id: number; [field: string]: unknown };
  dynamicAttributes?: { saml?: boolean; norvik?: boolean; [field: string]: unknown } | null;
  /** The first is the organisation's primary colour. */
  colors?: string[];
  /** Base address of the terms pages. */
  url?: string;
  modules?: { id: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The body of a successful sign-in of any kind. */
export interface IdentityData {
  person: Person;
  user: User;
  appOrganization: AppOrganization;
  [field: string]: unknown;
}

export interface ForgotPasswordRequest {
  username: string;
  applicationId: number;
}

export interface PasswordChangeRequest {
  actualPassword: string;
  applicationId: number;
  newPassword: string;
  userId: number;
}

/** The parameters of a sign-in link, as the link carried them, with the app's id. */
export interface IntegrationLoginRequest {
  orgId: string | number;
  applicationId: number;
  login: string;
  token: string;
  access: string;
}

/** What a successful sign-in action carries. */
export interface SignInPayload {
  data: IdentityData;
}

export type IdentityFailure = ApiFailure;

export interface IdentityState {
  /** Empty while nobody is signed in; a `user` in it means someone is. */
  data: Partial<IdentityData>;
  /** A password, SAML or link sign-in, or a password change, is in flight. */
  loading: boolean;
  /** The last sign-in, terms acceptance or password change failed. */
  hasError: boolean;
  /** The last password change succeeded. */
  success: boolean;
  /** The plain failure record of the last failed call (persisted: never a request or a token). */
  error?: IdentityFailure;
  forgotPasswordEmailSent?: boolean;
}
