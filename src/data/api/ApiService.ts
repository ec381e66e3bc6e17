import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readJson } from '@/data/json/readJson';

import { headersForLog, log, logging } from '../log';
import { settings } from '../settings';
import { LocalStore } from '../storage/LocalStore';
import { errorBody, type ApiAnswer } from './ApiAnswer';
import { describeParts, formParts, type FormEntries } from './FormEntries';
import { formBody } from './formBody';
import { handleRequestError } from './handleRequestError';
import { classifyFailure } from './requestFailure';
import { SignInStamp } from './SignInStamp';

// 80 000 seconds, about 22 hours: long bookings on slow networks must not time out.
const TIME_OUT_MS = 80_000 * 1000;

const UNREADABLE_ANSWER = 'The server sent an answer that could not be read. Please try again later.';

/** Reads a raw answer: JSON is decoded (whole numbers kept apart from fractions), other bodies stay text. */

let unauthorizedHandler: ((sentUnder: SignInStamp) => void) | undefined;

/**
 * What a 401 answer starts, told the sign-in the refused request was sent under: the signed-in
 * user's controller sets it when it is registered, so the stored sign-in goes as soon as the
 * backend refuses its token. It is not waited for.
 */
export function setUnauthorizedHandler(handler: ((sentUnder: SignInStamp) => void) | undefined): void {
  unauthorizedHandler = handler;
}

export function decodeAnswer(
  response: Pick<AxiosResponse, 'status' | 'statusText' | 'headers' | 'data'>,
): ApiAnswer {
  const text = typeof response.data === 'string' ? response.data : '';
  const contentType = String(response.headers?.['content-type'] ?? '');
  const hasBody = text.length > 0 || contentType.length > 0;
  const base = { status: response.status, statusText: response.statusText };
  if (!hasBody) return { ...base, hasBody: false };
  if (/[/+]json/i.test(contentType) || (contentType === '' && /^\s*[[{]/.test(text))) {
    return { ...base, body: readJson(text), hasBody: true };
  }
  return { ...base, body: text, hasBody: true };
}

/** The one HTTP client of an API class, set up for the backend with its interceptor. */
export class ApiService {
  readonly client: AxiosInstance;

  // A new client for every service: nothing about a request is shared between API objects.
  // eslint-disable-next-line import/no-named-as-default-member
  constructor(client: AxiosInstance = axios.create()) {
    this.client = client;
    this.configureClient();
  }

  private configureClient(): void {
    const defaults = this.client.defaults;
    defaults.baseURL = settings.apiRoot();
    defaults.headers.common.accept = 'application/json';
    defaults.headers.common['Content-Type'] = 'application/json';
    defaults.timeout = TIME_OUT_MS;
    // Bodies arrive as text and are decoded here, so that 1500.0 is not read as the whole number 1500.
    defaults.responseType = 'text';
    defaults.transformResponse = [(data: unknown) => data];
    defaults.validateStatus = (status) => status >= 200 && status <= 299;
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  private async addAuthHeader(config: InternalAxiosRequestConfig): Promise<void> {
    const token = await new LocalStore().getToken();
    if (token !== '') config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    sentUnder.set(config, new SignInStamp(token));
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.addAuthHeader(config);
    config.headers.set('accept', 'application/json');
    log('REQUEST URI ==============> ', `${config.baseURL ?? ''}${config.url ?? ''}`);
    log('REQUEST METHODS ==============> ', (config.method ?? 'get').toUpperCase());
    log('REQUEST HEADERS ==============> ', headersForLog(AxiosHeaders.from(config.headers).toJSON()));
    log('REQUEST DATA ==============> ', bodyDescriptions.get(config.data) ?? 'null');
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    // Decoding a large answer a second time for a line that is not written costs a frame.
    if (logging()) log('RESPONSE DATA ==============>  ', bodyForLog(response.data));
    log('RESPONSE HEADERS ==============>  ', AxiosHeaders.from(response.headers as AxiosHeaders).toJSON());
    log('RESPONSE STATUSCODE ==============>  ', response.status);
    log('RESPONSE STATUSMESSAGE ==============>  ', response.statusText);
    return response;
  }

  private onError(error: unknown): Promise<never> {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    log('REQUEST FAILED ==============>  ', error instanceof Error ? error.message : String(error));
    log('RESPONSE statusCode ==============>  ', status ?? 'null');
    const refused = stampOf(error);
    if (status === 401 && refused) unauthorizedHandler?.(refused);
    return Promise.reject(error);
  }

  /** GET `path`: the answer, or the synthetic answer of the failure (none for an unknown cause). */
  get(path: string): Promise<ApiAnswer | undefined> {
    return this.send(() => this.client.get<string>(path));
  }

  /** POST `path` with a multipart form of `entries`, in their order. */
  postForm(path: string, entries: FormEntries): Promise<ApiAnswer | undefined> {
    return this.send(async () => {
      const parts = formParts(entries);
      const body = await formBody(parts);
      bodyDescriptions.set(body, describeParts(parts));
      // Without this axios would turn the form into JSON; the platform replaces it with its own
      // "multipart/form-data; boundary=..." header.
      return this.client.post<string>(path, body, { headers: { 'Content-Type': 'multipart/form-data' } });
    });
  }

  /**
   * Every way a call can end is an answer: whatever the request throws, a file part that cannot be
   * read or a key store that fails to give the token as much as an HTTP failure, goes through the
   * failure table, and a cause that it does not know yields no answer.
   */
  private async send(request: () => Promise<AxiosResponse<string>>): Promise<ApiAnswer | undefined> {
    let response: AxiosResponse<string>;
    try {
      response = await request();
    } catch (error) {
      const failure = handleRequestError(classifyFailure(error, readRefusedAnswer));
      const stamp = stampOf(error);
      return failure && stamp ? { ...failure, sentUnder: stamp } : failure;
    }
    const stamp = sentUnder.get(response.config);
    try {
      return { ...decodeAnswer(response), sentUnder: stamp };
    } catch {
      return { body: errorBody(UNREADABLE_ANSWER), hasBody: true, sentUnder: stamp };
    }
  }
}

/** The body as the log shows it: decoded when it is JSON, so that its "token" values can be left out. */
function bodyForLog(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function readRefusedAnswer(response: AxiosResponse): ApiAnswer {
  try {
    return decodeAnswer(response);
  } catch {
    // A refused answer whose JSON does not parse is shown as the text it is.
    return {
      status: response.status,
      statusText: response.statusText,
      body: String(response.data),
      hasBody: true,
    };
  }
}

// The request log describes a form by its keys; the description travels beside the body.
const bodyDescriptions = new WeakMap<object, string>();

// The sign-in each request went out under, by its request options, which its answer or its
// failure carries back.
const sentUnder = new WeakMap<object, SignInStamp>();

function stampOf(error: unknown): SignInStamp | undefined {
  return isAxiosError(error) && error.config ? sentUnder.get(error.config) : undefined;
}
