import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { responseHeaders, type TransferRequest, type TransferResponse } from './fileTransferTypes';

export type {
  TransferData,
  TransferPart,
  TransferRequest,
  TransferResponse,
} from './fileTransferTypes';

/**
 * The phone's form parts name a file; base64 content is written to a cache file first. The part's
 * file name travels in the form only: a picked name holding "/" or ".." never shapes the path.
 */
async function writeTemporaryFile(base64: string): Promise<string> {
  const uri = `${cacheDirectory}upload-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  return uri;
}

/** Sends a multipart body built from the parts, in order, and resolves with the answer as it came. */
export async function sendMultipart(request: TransferRequest): Promise<TransferResponse> {
  const temporary: string[] = [];
  try {
    const form = new FormData();
    for (const part of request.parts) {
      let uri: string;
      if ('base64' in part.data) {
        uri = await writeTemporaryFile(part.data.base64);
        temporary.push(uri);
      } else {
        uri = part.data.uri;
      }
      // React Native's form data takes a file part as its address, name and type.
      form.append(part.name, { uri, name: part.filename, type: part.type } as unknown as Blob);
    }
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: form,
    });
    return {
      status: response.status,
      headers: responseHeaders(response.headers),
      body: await response.text(),
    };
  } finally {
    await Promise.all(temporary.map((uri) => deleteAsync(uri, { idempotent: true })));
  }
}
