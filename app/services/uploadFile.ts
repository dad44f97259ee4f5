import axios, { type AxiosProgressEvent } from 'axios';
import Constants from 'expo-constants';

import { uriTemplates, ROOT_URL } from '../config/uri';
import { appendFilePart, type LocalFile } from '../platform/filePart';
import { api, isApiFailure, originOf, toFailure, type ApiFailure } from './api';
import { looseRecord, z } from './schema';

/**
 * Sends one file straight to the object store as a signed form upload. The service hands out the
 * signed policy; the form itself goes out on a client of its own, so no session token, language or
 * cache header of `api` ever reaches the object store.
 */

export interface UploadRequest {
  file: LocalFile;
  /** The object key to store the file under. */
  key: string;
  /** Called once with the stored object's address (the reply's `location`, when it has one). */
  onSuccess: (location: string | undefined) => void;
  /** Called once with the failure, instead of `onSuccess`. */
  onError: (failure: ApiFailure) => void;
  /** The share sent so far, a whole percentage. */
  onProgress?: (percent: number) => void;
}

interface UploadCredentials {
  region: string;
  bucket: string;
  key: string;
  acl: string;
  policy: string;
  signature: string;
}

const CREDENTIAL_FIELDS = ['region', 'bucket', 'key', 'acl', 'policy', 'signature'] as const;

// Each field is checked below, so a missing one is named in the failure.
const credentialsSchema = looseRecord({
  region: z.string(),
  bucket: z.string(),
  key: z.string(),
  acl: z.string(),
  policy: z.string(),
  signature: z.string(),
  endpoint: z.string(),
});

/** The storage service's domain behind the regional host names, a build setting. */
const DEFAULT_STORAGE_DOMAIN = 'amazonaws.com';
function storageDomain(): string {
  const value = (Constants.expoConfig?.extra as { objectStoreDomain?: unknown } | undefined)?.objectStoreDomain;
  return typeof value === 'string' && /^[a-z\d.-]+$/.test(value) ? value : DEFAULT_STORAGE_DOMAIN;
}

// The region makes the host name: only a plain name may go there, so a reply can never send the
// file to a host of its choosing.
const REGION = /^[a-z\d-]+$/;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

function failure(message: string): ApiFailure {
  return toFailure(new Error(message));
}

/**
 * The form's target: the region's endpoint with the bucket as one path segment. A service on this
 * machine (the fake one) may name its own loopback endpoint; no other service can.
 */
export function uploadTarget(credentials: UploadCredentials & { endpoint?: unknown }): string | ApiFailure {
  const { region, bucket, endpoint } = credentials;
  if (!REGION.test(region)) return failure('The upload credentials name an invalid region');
  if (bucket === '' || bucket === '.' || bucket === '..') {
    return failure('The upload credentials name an invalid bucket');
  }
  const local =
    typeof endpoint === 'string' && LOOPBACK_ORIGIN.test(endpoint) && LOOPBACK_ORIGIN.test(originOf(ROOT_URL) ?? '');
  const origin = local ? endpoint : `https://s3.${region}.${storageDomain()}`;
  return `${origin}/${encodeURIComponent(bucket)}/`;
}

function readCredentials(data: unknown): (UploadCredentials & { endpoint?: unknown }) | ApiFailure {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  for (const field of CREDENTIAL_FIELDS) {
    if (typeof record[field] !== 'string') return failure(`The upload credentials have no ${field}`);
  }
  return record as unknown as UploadCredentials & { endpoint?: unknown };
}

/** The form in the order the object store checks it: every policy field first, the file last. */
async function buildForm(request: UploadRequest, credentials: UploadCredentials): Promise<FormData> {
  const form = new FormData();
  form.append('key', request.key);
  form.append('AWSAccessKeyId', credentials.key);
  form.append('acl', credentials.acl);
  form.append('policy', credentials.policy);
  form.append('signature', credentials.signature);
  form.append('Content-Type', request.file.type);
  await appendFilePart(form, 'file', request.file);
  return form;
}

/** Bytes sent as a whole percentage (halves up), never above 100; undefined when the size is unknown. */
export function progressPercent(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined {
  if (!event.total || event.total <= 0) return undefined;
  return Math.min(100, Math.round((event.loaded / event.total) * 100));
}

// A client of its own: none of `api`'s headers or interceptors.
const objectStore = axios.create();

type Prepared = { ok: true; target: string; form: FormData } | { ok: false; failure: ApiFailure };
type Outcome = { ok: true; location: string | undefined } | { ok: false; failure: ApiFailure };

async function prepare(request: UploadRequest): Promise<Prepared> {
  try {
    const reply = await api.get(uriTemplates.S3_SECURITY_URI, {
      params: { uploadBucket: true },
      schema: credentialsSchema,
    });
    const credentials = readCredentials(reply.data);
    if (isApiFailure(credentials)) return { ok: false, failure: credentials };
    const target = uploadTarget(credentials);
    if (isApiFailure(target)) return { ok: false, failure: target };
    return { ok: true, target, form: await buildForm(request, credentials) };
  } catch (error) {
    return { ok: false, failure: toFailure(error) };
  }
}

async function send(prepared: { target: string; form: FormData }, request: UploadRequest): Promise<Outcome> {
  try {
    const reply = await objectStore.post(prepared.target, prepared.form, {
      onUploadProgress: (event) => {
        const percent = progressPercent(event);
        // Without a known size there is no share to report.
        if (percent !== undefined) request.onProgress?.(percent);
      },
    });
    const location = reply.headers['location'];
    return { ok: true, location: typeof location === 'string' ? location : undefined };
  } catch (error) {
    return { ok: false, failure: toFailure(error) };
  }
}

/**
 * Asks for the credentials, then starts the form upload and returns; the outcome comes through
 * exactly one of `onSuccess` and `onError`. The returned promise settles once the upload has ended,
 * for callers (and tests) that want to wait.
 */
export async function uploadFile(request: UploadRequest): Promise<void> {
  const prepared = await prepare(request);
  if (!prepared.ok) {
    request.onError(prepared.failure);
    return;
  }
  const outcome = await send(prepared, request);
  // Outside every try: a callback that throws is never taken for a failed upload.
  if (outcome.ok) request.onSuccess(outcome.location);
  else request.onError(outcome.failure);
}
