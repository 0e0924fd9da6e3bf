import {
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isProductionApi, settings } from '../config/settings';
import { ApiError } from './apiError';
import { getIdToken } from './authToken';
import { defaultQueryEncoder, indexedQueryEncoder, type QueryEncoder } from './queryEncoding';
import { storedWebsiteIdHeader } from './storedWebsiteId';

export { defaultQueryEncoder, indexedQueryEncoder, type QueryEncoder };

export const AUTHORIZATION_HEADER = 'Authorization';
export const WEBSITE_HEADER = 'x-zentavo-website-id';
export const APP_HEADER = 'x-zentavo-app-id';

/** What a caller may pass with one request: headers, query parameters, signal, query encoder. */
export type RequestSettings = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;

/** The one HTTP client of the app; every generated request goes through it. */
export const apiClient = create();

let installed = false;

/** Installs the request and response steps once; they stay for the life of the process. */
export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  apiClient.interceptors.request.use(stampRequest);
  apiClient.interceptors.response.use(undefined, convertFailure);
}

export function setBaseUrl(baseUrl: string): void {
  apiClient.defaults.baseURL = baseUrl;
}

export function apiBaseUrl(): string {
  return apiClient.defaults.baseURL ?? '';
}

/** The encoding of every request whose settings bring no encoder of their own. */
export function setQueryEncoder(encoder: QueryEncoder): void {
  apiClient.defaults.paramsSerializer = { serialize: encoder };
}

const DOT_SEGMENT_MESSAGE = 'A path parameter may not be "." or ".."';

/**
 * URL parsing resolves "." and ".." segments even when percent-encoded, so a path parameter holding
 * one would send the request to another path. No operation's own path has such a segment.
 */
function hasDotSegment(url: string | undefined): boolean {
  return withoutQuery(url)
    .split('/')
    .some((segment) => segment === '.' || segment === '..');
}

/**
 * Sends one request of an operation. The operation's query parameters are overlaid by those of the
 * settings key by key; every other setting passes on unchanged.
 */
export function apiRequest<T>(
  request: AxiosRequestConfig,
  requestSettings?: RequestSettings,
): Promise<AxiosResponse<T>> {
  if (hasDotSegment(request.url)) return Promise.reject(new Error(DOT_SEGMENT_MESSAGE));
  const params =
    request.params || requestSettings?.params
      ? { ...request.params, ...requestSettings?.params }
      : undefined;
  return apiClient.request<T>({ ...request, ...requestSettings, params });
}

function withoutQuery(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/** The request of a failure that arose before sending, such as an ID token that could not be had. */
const requestOfFailure = new WeakMap<object, AxiosRequestConfig>();

async function idTokenFor(config: InternalAxiosRequestConfig): Promise<string | null> {
  try {
    return await getIdToken();
  } catch (error) {
    if (error && typeof error === 'object') requestOfFailure.set(error, config);
    throw error;
  }
}

async function stampRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await idTokenFor(config);
  const websiteId = await storedWebsiteIdHeader();
  console.log(
    `${(config.method ?? 'get').toUpperCase()} ${withoutQuery(config.url)} ${token ? 'with token' : 'without token'}`,
  );
  if (token) config.headers.set(AUTHORIZATION_HEADER, `Bearer ${token}`);
  if (websiteId && !config.headers.has(WEBSITE_HEADER))
    config.headers.set(WEBSITE_HEADER, websiteId);
  config.headers.set(APP_HEADER, settings.appId);
  return config;
}

function failureUrl(config: AxiosRequestConfig | undefined): string {
  if (!config) return '';
  const path = withoutQuery(config.url);
  if (/^https?:\/\//.test(path) || !config.baseURL) return path;
  return `${config.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function logFailure(error: unknown): void {
  const config = isAxiosError(error)
    ? error.config
    : error && typeof error === 'object'
      ? requestOfFailure.get(error)
      : undefined;
  const response = isAxiosError(error) ? error.response : undefined;
  const url = failureUrl(config);
  // Error bodies can carry personal data; production builds log the status only.
  const production = isProductionApi(config?.baseURL ?? '', settings.productionApiBaseUrls);
  let detail: string;
  if (response && production) detail = `status ${response.status}`;
  else if (response?.data !== undefined && response.data !== '')
    detail = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  else detail = error instanceof Error ? error.message : String(error);
  console.log(`Error ${url} ${detail}`);
}

function serverMessage(response: AxiosResponse | undefined): string | string[] | undefined {
  const data: unknown = response?.data;
  if (!data || typeof data !== 'object' || !('message' in data)) return undefined;
  const { message } = data as { message: unknown };
  if (Array.isArray(message)) return message as string[];
  if (typeof message === 'string' && message !== '') return message;
  return undefined;
}

function convertFailure(error: unknown): Promise<never> {
  logFailure(error);
  const response = isAxiosError(error) ? error.response : undefined;
  const message = serverMessage(response);
  if (response && message !== undefined) return Promise.reject(new ApiError(message, response));
  return Promise.reject(error);
}
