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
};
export type ScrubbedBreadcrumb = { message?: string; data?: Fields };

const BODY_FIELDS = ['request_body', 'response_body', 'body', 'data', 'headers', 'params'];
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];
const withoutSecrets = (text: string) =>
  text.replace(BEARER, 'Bearer [removed]').replace(/(https?:\/\/[^\s?#]*)[?#]\S*/g, '$1');

export function scrubBreadcrumb<B extends ScrubbedBreadcrumb>(breadcrumb: B): B {
  const scrubbed = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = withoutSecrets(scrubbed.message);
  if (scrubbed.data) {
    const data = { ...scrubbed.data };
    for (const field of BODY_FIELDS) delete data[field];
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
  return scrubbed;
}
