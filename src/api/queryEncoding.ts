import qs from 'qs';

/** Writes a record of query parameters as query text (without the leading "?"). */
export type QueryEncoder = (params: Record<string, unknown>) => string;

const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** URI-component encoding with ":", "$", ",", "[" and "]" left as they are and a blank as "+". */
function looseEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%20/g, '+');
}

function asText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * The encoding of every request: parameters in the record's order, absent and null values left
 * out, lists as name[]=item, nested records as name[field]=value.
 */
export const defaultQueryEncoder: QueryEncoder = (params) =>
  qs.stringify(params, {
    arrayFormat: 'brackets',
    skipNulls: true,
    encoder: (value) => looseEncode(asText(value)),
  });

const indexedPairs: qs.IStringifyOptions = {
  arrayFormat: 'indices',
  strictNullHandling: true,
  format: 'RFC3986',
  encoder: (value, encode, charset, type) => {
    const encoded = encode(value, encode, charset);
    return type === 'key' ? encoded.replace(/%5B/gi, '[').replace(/%5D/gi, ']') : encoded;
  },
};

/**
 * The indexed encoding that a request may ask for: names sorted by character code, a null value as
 * the bare name, lists as name[0]=item, and strict percent-encoding of everything else. Only the
 * names are sorted: qs's own sort would also sort list indices as text (10 before 2).
 */
export const indexedQueryEncoder: QueryEncoder = (params) =>
  Object.keys(params)
    .sort(byCharCode)
    .map((name) => qs.stringify({ [name]: params[name] }, indexedPairs))
    .filter((pairs) => pairs !== '')
    .join('&');
