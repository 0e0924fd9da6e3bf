import { demoRegistrations, demoUsers } from './demo';

/** The attendee record of a registered demo user in one event. */
export function demoAttendee(uid: string, websiteId: number): Record<string, unknown> | undefined {
  const registration = demoRegistrations.find((r) => r.uid === uid && r.websiteId === websiteId);
  const user = demoUsers.find((u) => u.uid === uid);
  if (!registration || !user) return undefined;
  const [name] = user.email.split('@');
  return {
    id: websiteId * 1000 + demoUsers.indexOf(user) + 1,
    firebase_uid: uid,
    website_id: websiteId,
    first_name: name.charAt(0).toUpperCase() + name.slice(1),
    last_name: 'Demo',
    is_tester: registration.isTester,
    email_domain: user.email.split('@')[1],
    tags: [],
    attributes: [],
    custom_attributes: {},
  };
}
