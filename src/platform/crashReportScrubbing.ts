/**
 * What crash reports must not carry: request headers (the `Authorization` header with the ID
 * token), cookies, query strings and bodies (a private note's text, an e-mail code). Reports and
 * breadcrumbs keep the method, the address without its query and the status.
 */

type Fields = Record<string, unknown>;

/** The part of a crash report this scrubbing reads; the client's own type is wider. */
export type ScrubbedEvent = {
  request?: Fields;
  breadcrumbs?: ScrubbedBreadcrumb[];
  message?: string;
  exception?: { values?: { value?: string }[] };
  extra?: Fields;
};
export type ScrubbedBreadcrumb = { message?: string; data?: Fields };

/**
 * Fields that hold headers, bodies or queries wherever they appear. A console breadcrumb's
 * `arguments` are the logged values themselves (a request error among them); its message keeps
 * their text.
 */
const SECRET_FIELDS = new Set([
  'request_body',
  'response_body',
  'body',
  'data',
  'headers',
  'params',
  'cookies',
  'authorization',
  'query_string',
  'arguments',
]);
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
/** A query or fragment after anything path-like: an absolute address or a relative path. */
const QUERY_AFTER_PATH = /([^\s?#]*\/[^\s?#]*)[?#]\S*/g;
/** Deeper than the client ever nests what it sends; anything below is left out. */
const MAX_DEPTH = 10;

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];
const withoutSecrets = (text: string) =>
  text.replace(BEARER, 'Bearer [removed]').replace(QUERY_AFTER_PATH, '$1');

const isSecretField = (name: string) => SECRET_FIELDS.has(name.toLowerCase());

/**
 * Extra data as the client has flattened it (a thrown value that is no Error lands here whole):
 * texts lose their secrets, secret fields are left out.
 */
function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[removed]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretField(name))
      .map(([name, item]) => [name, scrubValue(item, depth + 1)]),
  );
}

export function scrubBreadcrumb<B extends ScrubbedBreadcrumb>(breadcrumb: B): B {
  const scrubbed = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = withoutSecrets(scrubbed.message);
  if (scrubbed.data) {
    const data = { ...scrubbed.data };
    for (const field of Object.keys(data)) if (isSecretField(field)) delete data[field];
    if (typeof data.url === 'string') data.url = withoutQuery(data.url);
    if (typeof data.to === 'string') data.to = withoutQuery(data.to);
    if (typeof data.from === 'string') data.from = withoutQuery(data.from);
    scrubbed.data = data;
  }
  return scrubbed;
}

export function scrubEvent<E extends ScrubbedEvent>(event: E): E {
  const scrubbed = { ...event };
  if (scrubbed.request) {
    const { url, method } = scrubbed.request;
    scrubbed.request = {
      ...(typeof url === 'string' ? { url: withoutQuery(url) } : {}),
      ...(typeof method === 'string' ? { method } : {}),
    };
  }
  if (scrubbed.breadcrumbs) scrubbed.breadcrumbs = scrubbed.breadcrumbs.map(scrubBreadcrumb);
  if (typeof scrubbed.message === 'string') scrubbed.message = withoutSecrets(scrubbed.message);
  if (scrubbed.exception?.values) {
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: withoutSecrets(value.value) } : value,
      ),
    };
  }
  if (scrubbed.extra) scrubbed.extra = scrubValue(scrubbed.extra, 0) as Fields;
  return scrubbed;
}
