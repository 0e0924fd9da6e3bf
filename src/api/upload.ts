import { settings } from '../config/settings';
import { sendMultipart, type TransferPart, type TransferResponse } from '../platform/fileTransfer';
import { getIdToken } from './authToken';
import { storedWebsiteIdHeader } from './storedWebsiteId';
import { APP_HEADER, AUTHORIZATION_HEADER, apiBaseUrl, WEBSITE_HEADER } from './transport';

export type UploadPart = TransferPart;
export type UploadResponse = TransferResponse;

/** An upload that the server answered with an error status. */
export class UploadError extends Error {
  readonly name = 'UploadError';

  constructor(readonly response: UploadResponse) {
    super(`Upload failed with status ${response.status}`);
  }
}

/**
 * Sends files as a multipart form outside the HTTP client, with the same headers. Resolves with the
 * answer of a success status; an error status rejects with an `UploadError` carrying the answer.
 */
export async function upload(
  path: string,
  parts: UploadPart[],
  method: 'PATCH' | 'POST' | 'PUT' = 'PATCH',
): Promise<UploadResponse> {
  const token = await getIdToken();
  const websiteId = await storedWebsiteIdHeader();
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (token) headers[AUTHORIZATION_HEADER] = `Bearer ${token}`;
  if (websiteId) headers[WEBSITE_HEADER] = websiteId;
  headers[APP_HEADER] = settings.appId;
  const base = apiBaseUrl().replace(/\/+$/, '');
  const response = await sendMultipart({
    url: `${base}/${path.replace(/^\/+/, '')}`,
    method,
    headers,
    parts,
  });
  if (response.status < 200 || response.status >= 300) throw new UploadError(response);
  return response;
}
