import type { AttributeValue } from '../../api/generated/models';
import type { Attendee, ServerRecord } from '../../api/records';
import { linkedInProfileLink, parseSocialUserName, xProfileLink } from './socialLinks';

/** The longest bio the card takes. */
export const BIO_MAX_LENGTH = 500;

/** One profile group's values as the form holds them. */
export type AttributeEntry = { group_id: number; value: string[] };

/** The editor's form: a field without a value was missing on the record and is not sent. */
export type ProfileFormValues = {
  first_name?: string;
  last_name?: string;
  company?: string;
  jobtitle?: string;
  website_url?: string;
  twitter_username?: string;
  linkedin_username?: string;
  youtube_url?: string;
  bio?: string;
  attributes: AttributeEntry[];
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The form as the record and the own attribute values give it, one entry per profile group. */
export function initialProfileForm(
  attendee: Partial<Attendee>,
  profileGroups: ServerRecord[],
  ownValues: AttributeValue[],
): ProfileFormValues {
  return {
    first_name: text(attendee.first_name),
    last_name: text(attendee.last_name),
    company: text(attendee.company),
    jobtitle: text(attendee.jobtitle),
    website_url: text(attendee.website_url),
    twitter_username: parseSocialUserName(text(attendee.twitter_url)),
    linkedin_username: parseSocialUserName(text(attendee.linkedin_url)),
    youtube_url: text(attendee.youtube_url),
    bio: text(attendee.bio),
    attributes: profileGroups.map((group) => ({
      group_id: Number(group.id),
      value: ownValues
        .filter((row) => row.group_id === group.id && typeof row.value === 'string')
        .map((row) => String(row.value)),
    })),
  };
}

/** The record fields of a save: every field the form holds a value for, links built from names. */
export function profileUpdateBody(form: ProfileFormValues) {
  const link = (name: string | undefined, build: (name: string) => string) =>
    name === undefined ? undefined : build(name);
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    jobtitle: form.jobtitle,
    company: form.company,
    twitter_url: link(form.twitter_username, xProfileLink),
    linkedin_url: link(form.linkedin_username, linkedInProfileLink),
    bio: form.bio,
    website_url: form.website_url,
    youtube_url: form.youtube_url,
  };
}

/** The attribute writes of a save: the groups that hold at least one value. */
export function attributeWrites(form: ProfileFormValues): AttributeEntry[] {
  return form.attributes.filter((entry) => entry.value.length > 0);
}

/** The form with one group's entry set to just this value (a group without one gets one). */
export function withSingleValue(
  form: ProfileFormValues,
  groupId: number,
  value: string,
): ProfileFormValues {
  const entry = { group_id: groupId, value: [value] };
  const held = form.attributes.some((e) => e.group_id === groupId);
  const attributes = held
    ? form.attributes.map((e) => (e.group_id === groupId ? entry : e))
    : [...form.attributes, entry];
  return { ...form, attributes };
}

/** A bio edit that would pass the limit is refused: the old bio stays. */
export function limitedBio(previous: string | undefined, next: string): string | undefined {
  return next.length > BIO_MAX_LENGTH ? previous : next;
}
