import type { UpsertAttendeeAttributeDto } from '../../api/generated/models';
import { recordList } from '../../api/recordFields';
import type { Attendee } from '../../api/records';

/** One stored value of a group, as the record lists them. */
export type StepAttribute = { group_id: number; value: string };

/** The onboarding's profile form, taken from the record when the step is created. */
export type ProfileStepForm = {
  first_name?: string;
  last_name?: string;
  company?: string;
  jobtitle?: string;
  bio: string;
  attributes: StepAttribute[];
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function initialProfileStepForm(attendee: Partial<Attendee>): ProfileStepForm {
  const attributes = recordList<{ group_id?: unknown; value?: unknown }>(attendee.attributes);
  return {
    first_name: text(attendee.first_name),
    last_name: text(attendee.last_name),
    company: text(attendee.company),
    jobtitle: text(attendee.jobtitle),
    bio: typeof attendee.bio === 'string' ? attendee.bio : '',
    attributes: attributes
      .filter((row) => typeof row.group_id === 'number' && typeof row.value === 'string')
      .map((row) => ({ group_id: Number(row.group_id), value: String(row.value) })),
  };
}

/** The record fields of the save: those with a value, the bio always. */
export function profileStepUpdateBody(form: ProfileStepForm) {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    jobtitle: form.jobtitle,
    company: form.company,
    bio: form.bio,
  };
}

/**
 * One write per group of the form, values in entry order, and for a group the record held values
 * for but the form no longer does, the empty list that clears them on the server.
 */
export function profileStepAttributeWrites(
  form: ProfileStepForm,
  initial: ProfileStepForm,
): UpsertAttendeeAttributeDto[] {
  const groups = new Map<number, string[]>();
  for (const { group_id: groupId } of initial.attributes) groups.set(groupId, []);
  for (const { group_id: groupId, value } of form.attributes) {
    groups.set(groupId, [...(groups.get(groupId) ?? []), value]);
  }
  return [...groups].map(([groupId, value]) => ({ group_id: groupId, value }));
}

/** A tap on a choice: the matching entry leaves, or a new one is appended. */
export function toggledStepChoice(
  form: ProfileStepForm,
  groupId: number,
  value: string,
): ProfileStepForm {
  const held = form.attributes.some((a) => a.group_id === groupId && a.value === value);
  const attributes = held
    ? form.attributes.filter((a) => !(a.group_id === groupId && a.value === value))
    : [...form.attributes, { group_id: groupId, value }];
  return { ...form, attributes };
}

/** Typing in a text group: its first entry takes the text, or an entry is appended. */
export function typedStepValue(
  form: ProfileStepForm,
  groupId: number,
  value: string,
): ProfileStepForm {
  const index = form.attributes.findIndex((a) => a.group_id === groupId);
  const attributes =
    index < 0
      ? [...form.attributes, { group_id: groupId, value }]
      : form.attributes.map((a, i) => (i === index ? { group_id: groupId, value } : a));
  return { ...form, attributes };
}
