import { configuredApiUrl, insecureApiAllowed } from './config';
import { REQUEST_FAILED } from './messageOf';
import { keys, storage } from './storage';

/** The one error type of server calls. Screens show `message` and test `code`. */
export class ApiError extends Error {
  readonly code: string;
  readonly status: number;
  readonly details: unknown;
  override readonly cause: string | undefined;

  constructor(
    message: string,
    options: { code?: string; status?: number; details?: unknown; cause?: string } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.code = options.code ?? 'request_failed';
    this.status = options.status ?? 0;
    this.details = options.details;
    this.cause = options.cause;
  }

  get isOffline(): boolean {
    return this.code === 'offline';
  }
}

function normalisedBaseUrl(): string {
  const url = configuredApiUrl().trim().replace(/\/+$/, '');
  if (url.startsWith('https://')) return url;
  if (insecureApiAllowed() && url.startsWith('http://')) return url;
  throw new Error(
    'Quillby release builds require an HTTPS API. ' +
      `Refusing to start against "${url}". ` +
      'Set EXPO_PUBLIC_QUILLBY_API_URL to the https:// address of the server before building, ' +
      'or set EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API to 1 for a debug build against the local network.',
  );
}

/** The server's base address, ending in "/api/v1"; a plain-HTTP one stops the app at load. */
export const BASE_URL = normalisedBaseUrl();

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A record, sent as JSON (members without a value are left out), or multipart form data. */
  body?: object | FormData;
  headers?: Record<string, string>;
  auth?: boolean;
  timeoutMs?: number;
  idempotencyKey?: string;
  /** true: both delays; false: none; n: the first n of them. */
  retry?: boolean | number;
}

/** What `unwrap` needs of a reply. */
export interface Reply {
  status: number;
  text(): Promise<string>;
}

const RETRY_DELAYS_MS = [400, 1200];
const GATEWAY_STATUSES = new Set([502, 503, 504]);
const DEFAULT_TIMEOUT_MS = 20000;

const NOT_ANSWERING = 'Quillby is not answering. Check your connection.';
const NO_CONNECTION = 'No connection just now.';
const BAD_RESPONSE = 'Something went wrong on our side. Try again shortly.';

function retryDelays(retry: boolean | number): number[] {
  if (retry === true) return RETRY_DELAYS_MS;
  if (retry === false) return [];
  return RETRY_DELAYS_MS.slice(0, Math.max(0, Math.floor(retry)));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Waits for the operation or the time limit, whichever comes first. Every failure leaves as an
 * `ApiError`; a late outcome after the time-out is ignored.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ApiError(NOT_ANSWERING, { code: 'offline' })), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (error instanceof ApiError) {
          reject(error);
          return;
        }
        const cause = error instanceof Error && error.message ? error.message : String(error);
        reject(new ApiError(NO_CONNECTION, { code: 'offline', cause }));
      },
    );
  });
}

/** Reads a reply and opens its envelope. A body that breaks off mid-read fails as it came. */
export async function unwrap(reply: Reply): Promise<unknown> {
  const body = await reply.text();
  const succeeded = reply.status >= 200 && reply.status < 300;
  // An empty failure reply is still a failure: it must not pass for a result of none.
  if (body.trim() === '' && succeeded) return undefined;
  let parsed: unknown;
  try {
    parsed = body.trim() === '' ? {} : JSON.parse(body);
  } catch {
    throw new ApiError(BAD_RESPONSE, { code: 'bad_response', status: reply.status });
  }
  if (succeeded) {
    return isRecord(parsed) && parsed.data !== undefined && parsed.data !== null ? parsed.data : parsed;
  }
  const error = isRecord(parsed) && isRecord(parsed.error) ? parsed.error : {};
  throw new ApiError(text(error.message) ?? REQUEST_FAILED, {
    code: text(error.code) ?? 'request_failed',
    status: reply.status,
    details: error.details ?? undefined,
  });
}

// The slot is filled from the store on first use. `version` moves with every `setToken`, so a
// store read that was already running cannot put back a token that was replaced or cleared.
let slot: string | null = null;
let version = 0;

export async function getToken(): Promise<string | null> {
  if (slot) return slot;
  const before = version;
  const stored = await storage.get(keys.token);
  if (version !== before) return slot;
  slot = stored || null;
  return slot;
}

export async function setToken(token: string | null | undefined): Promise<void> {
  slot = token || null;
  version += 1;
  if (token) await storage.set(keys.token, token);
  else await storage.remove(keys.token);
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

function isFormData(body: RequestOptions['body']): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** One call to the server: token, idempotency key, time-out per attempt and the retry schedule. */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const token = options.auth === false ? null : await getToken();
  const multipart = isFormData(options.body);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!multipart) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  for (const [name, value] of Object.entries(options.headers ?? {})) setHeader(headers, name, value);

  const init: RequestInit = { method: options.method ?? 'GET', headers };
  if (options.body !== undefined) {
    init.body = isFormData(options.body) ? options.body : JSON.stringify(options.body);
  }
  const url = BASE_URL + path;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const delays = retryDelays(options.retry ?? true);

  let remembered: unknown;
  for (let attempt = 0; attempt <= delays.length; attempt += 1) {
    const delay = delays[attempt];
    try {
      // A client that throws instead of rejecting is still a failure to connect.
      const sending = new Promise<Response>((resolve) => resolve(fetch(url, init)));
      const reply = await withTimeout(sending, timeoutMs);
      if (GATEWAY_STATUSES.has(reply.status) && delay !== undefined) {
        await sleep(delay);
        continue;
      }
      return (await unwrap(reply)) as T;
    } catch (error) {
      // Offline failures and bodies that broke off are worth another attempt; any other
      // answer from the server is final.
      if (error instanceof ApiError && !error.isOffline) throw error;
      remembered = error;
      if (delay === undefined) break;
      await sleep(delay);
    }
  }
  throw remembered;
}

/** The address and headers of a file download; the downloader fetches the bytes itself. */
export async function fileEndpoint(path: string): Promise<{ url: string; headers: Record<string, string> }> {
  const token = await getToken();
  const headers: Record<string, string> = { Accept: 'application/pdf, application/octet-stream' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return { url: BASE_URL + path, headers };
}
