/** The content of one part: base64 text sent as its bytes, or a file on the device. */
export type TransferData = { base64: string } | { uri: string };

/** One part of a multipart body. */
export type TransferPart = { name: string; filename: string; type: string; data: TransferData };

export type TransferRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  parts: TransferPart[];
};

/** The answer as it came, whatever its status; the body is not parsed. */
export type TransferResponse = { status: number; headers: Record<string, string>; body: string };

export function responseHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}
