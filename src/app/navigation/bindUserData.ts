export type TemplateUser = { email?: string | null; uid?: string | null } | null | undefined;

export type TemplateAttendee =
  | {
      external_id?: string | null;
      first_name?: string | null;
      last_name?: string | null;
      company?: string | null;
      jobtitle?: string | null;
      city?: unknown;
      country?: unknown;
      custom_attributes?: Record<string, unknown> | null;
    }
  | null
  | undefined;

type Segment = { text: string; filled: boolean };

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// A scheme with "//" marks a URL; a text such as "Welcome: {{firstName}}" stays a text.
function isUrl(template: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(template.trim());
}

/** Replaces the first occurrence of `placeholder` in the template's own text, never in filled values. */
function fillFirst(segments: Segment[], placeholder: string, value: string): Segment[] {
  const index = segments.findIndex((s) => !s.filled && s.text.includes(placeholder));
  if (index < 0) return segments;
  const { text } = segments[index];
  const at = text.indexOf(placeholder);
  return [
    ...segments.slice(0, index),
    { text: text.slice(0, at), filled: false },
    { text: value, filled: true },
    { text: text.slice(at + placeholder.length), filled: false },
    ...segments.slice(index + 1),
  ];
}

/**
 * Fills the user-data placeholders of a configured URL or text, each at its first occurrence. In a
 * URL every value is encoded as a URI component, so an attendee's data cannot add query
 * parameters or change the address; in a text values stand as they are.
 */
export function bindUserData(
  template: string,
  user: TemplateUser,
  attendee: TemplateAttendee,
): string {
  const encode = isUrl(template) ? encodeURIComponent : (value: string) => value;
  const entries: [string, unknown][] = [
    ['{{email}}', user?.email],
    ['{{uid}}', user?.uid],
    ['{{external_id}}', attendee?.external_id],
    ['{{firstName}}', attendee?.first_name],
    ['{{first_name}}', attendee?.first_name],
    ['{{lastName}}', attendee?.last_name],
    ['{{last_name}}', attendee?.last_name],
    ['{{company}}', attendee?.company],
    ['{{jobtitle}}', attendee?.jobtitle],
    ['{{city}}', attendee?.city],
    ['{{country}}', attendee?.country],
    ...Object.entries(attendee?.custom_attributes ?? {}).map(([name, value]): [string, unknown] => [
      `{{ca.${name}}}`,
      value,
    ]),
  ];
  const segments = entries.reduce<Segment[]>(
    (acc, [placeholder, value]) => fillFirst(acc, placeholder, encode(asText(value))),
    [{ text: template, filled: false }],
  );
  return segments.map((s) => s.text).join('');
}
