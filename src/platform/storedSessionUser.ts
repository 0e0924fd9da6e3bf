/** The fields of a stored hosted-auth session's user that can be read before the SDK reports. */
export type StoredSessionUser = { uid: string; email: string | null };
