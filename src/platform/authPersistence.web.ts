import { browserLocalPersistence } from 'firebase/auth';

/** The browser keeps the hosted-auth session in its local storage. */
export const authPersistence = browserLocalPersistence;
