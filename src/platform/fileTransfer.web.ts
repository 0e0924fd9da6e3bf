import {
  responseHeaders,
  type TransferData,
  type TransferRequest,
  type TransferResponse,
} from './fileTransferTypes';

export type {
  TransferData,
  TransferPart,
  TransferRequest,
  TransferResponse,
} from './fileTransferTypes';

async function contentOf(data: TransferData, type: string): Promise<Blob> {
  if ('uri' in data) return (await fetch(data.uri)).blob();
  const text = atob(data.base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Sends a multipart body built from the parts, in order, and resolves with the answer as it came. */
export async function sendMultipart(request: TransferRequest): Promise<TransferResponse> {
  const form = new FormData();
  for (const part of request.parts) {
    form.append(part.name, await contentOf(part.data, part.type), part.filename);
  }
  // The browser writes the multipart type with its boundary; a bare one would lose it.
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  const response = await fetch(request.url, { method: request.method, headers, body: form });
  return {
    status: response.status,
    headers: responseHeaders(response.headers),
    body: await response.text(),
  };
}
