import {
  bodyText,
  peekReadReply,
  takePrimedReply,
  takeReadReplies,
  takeReadReply,
} from './primedReplies';
import { requestTimeoutMs, environment } from './settings';
import { logError } from '@/platform/log';
import { secureGet } from '@/platform/secureStore';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  body?: unknown;
  /** Send "Authorization: Bearer " + the stored access token ("null" when none is stored). */
  auth?: boolean;
  /** A short name for the log line; defaults to the method and path. */
  label?: string;
}

/** Thrown for a path value that would step to another endpoint ("." or ".."). */
export class RefusedSegmentError extends Error {
  constructor() {
    super('refused path segment');
    this.name = 'RefusedSegmentError';
  }
}

/**
 * Percent-encodes one value (an id, an e-mail address) for use as a path segment. "." and ".."
 * are refused: encoded or not, the address parser resolves them to another path.
 */
export function seg(value: string | number | null | undefined): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') throw new RefusedSegmentError();
  return encodeURIComponent(text);
}

/** The address of a media file the server names by relative path. */
export function mediaUrl(url: string | null | undefined, base: string = environment.apiProduction) {
  if (typeof url !== 'string' || url === '') return undefined;
  if (/^https?:\/\//i.test(url)) return url;
  return `${base}/${url.replace(/^\/+/, '')}`;
}

const PLAIN_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

async function tokenHeaders(): Promise<Record<string, string>> {
  let token: string | null = null;
  try {
    token = await secureGet('token');
  } catch {
    token = null;
  }
  return { ...PLAIN_HEADERS, Authorization: `Bearer ${token ?? 'null'}` };
}

/** Thrown by apiRaw when the server could not be reached at all (offline, refused, timeout). */
export class UnreachableError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'network request failed');
    this.name = 'UnreachableError';
  }
}

/**
 * Sends one request to `apiProduction` + path and hands back the raw reply. Rejects with an
 * UnreachableError when no reply came.
 */
export async function apiRaw(path: string, options: RequestOptions = {}): Promise<Response> {
  return fetchRaw(`${environment.apiProduction}${path}`, options);
}

export async function fetchRaw(address: string, options: RequestOptions = {}): Promise<Response> {
  if (isPlainGet(options)) {
    const early = takePrimedReply(address);
    // An early request that found no server fails its caller as this helper's own would.
    if (early)
      return early.catch((error: unknown) => {
        throw error instanceof UnreachableError ? error : new UnreachableError(error);
      });
  }
  return sendRaw(address, options);
}

function isPlainGet(options: RequestOptions): boolean {
  return (options.method ?? 'GET') === 'GET' && !options.auth && options.body === undefined;
}

/** A reply taken now: its status and its body as JSON (undefined when not JSON). */
export interface ReplyNow {
  status: number;
  body: unknown;
}

/**
 * The early reply of a plain GET of `apiProduction` + path, now: its status and JSON body
 * (undefined when the body is not JSON) once it has arrived and been read (it is taken); else
 * undefined, and the caller asks as usual (a failed early request is met there).
 */
export function replyNow(path: string): ReplyNow | undefined {
  const read = takeReadReply(`${environment.apiProduction}${path}`);
  return read && { status: read.status, body: parseJson(read.text) };
}

/** `replyNow` of every path, when all are in (all are taken); else undefined, none taken. */
export function repliesNow(paths: readonly string[]): ReplyNow[] | undefined {
  const reads = takeReadReplies(paths.map((path) => `${environment.apiProduction}${path}`));
  return reads?.map((read) => ({ status: read.status, body: parseJson(read.text) }));
}

/** What `replyNow` would give, without taking the reply. */
export function peekReplyNow(path: string): ReplyNow | undefined {
  const read = peekReadReply(`${environment.apiProduction}${path}`);
  return read && { status: read.status, body: parseJson(read.text) };
}

/** What `apiRequest` of a plain GET would resolve to, now: `{ value }` (see `replyNow`). */
export function apiRequestNow<T = unknown>(
  path: string,
  options: Pick<RequestOptions, 'label'> = {},
): { value: T | undefined } | undefined {
  const reply = replyNow(path);
  if (!reply) return undefined;
  if (reply.body === undefined) {
    logError(`${options.label ?? `GET ${path}`}: the reply is not JSON (status ${reply.status})`);
  }
  return { value: reply.body as T | undefined };
}

function sendRaw(address: string, options: RequestOptions = {}): Promise<Response> {
  // Without a token the request leaves at once, not a turn later: the early reads go out while
  // the rest of the app's code is still running.
  if (!options.auth) return send(address, options, { ...PLAIN_HEADERS });
  return tokenHeaders().then((headers) => send(address, options, headers));
}

async function send(
  address: string,
  options: RequestOptions,
  headers: Record<string, string>,
): Promise<Response> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), requestTimeoutMs);
  try {
    return await fetch(address, {
      method: options.method ?? 'GET',
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: controller?.signal,
    });
  } catch (error) {
    throw new UnreachableError(error);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads a reply's body as JSON; `undefined` when it is not JSON. */
export async function readJson(reply: Response): Promise<unknown> {
  return parseJson(await bodyText(reply));
}

/** A body's text as JSON; `undefined` when it is not JSON. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export type RawOutcome =
  { kind: 'unreachable' } | { kind: 'reply'; status: number; body: unknown; isJson: boolean };

/** Sends a request and tells apart "no reply at all" from a reply and its parsed body. */
export async function apiOutcome(path: string, options: RequestOptions = {}): Promise<RawOutcome> {
  const label = options.label ?? `${options.method ?? 'GET'} ${path}`;
  let reply: Response;
  try {
    reply = await apiRaw(path, options);
  } catch (error) {
    logError(`${label} failed:`, error);
    return { kind: 'unreachable' };
  }
  let body: unknown;
  try {
    body = await readJson(reply);
  } catch (error) {
    logError(`${label}: reading the reply failed:`, error);
    return { kind: 'reply', status: reply.status, body: undefined, isJson: false };
  }
  if (body === undefined) logError(`${label}: the reply is not JSON (status ${reply.status})`);
  return { kind: 'reply', status: reply.status, body, isJson: body !== undefined };
}

/**
 * The app's usual request: resolves to the parsed reply body whatever the HTTP status, or to
 * `undefined` when the request failed or the body is not JSON (the failure is logged).
 */
export async function apiRequest<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const outcome = await apiOutcome(path, options);
  if (outcome.kind === 'unreachable' || !outcome.isJson) return undefined;
  return outcome.body as T;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
