// The auth service's context is kept with the client, which partitions its cache by the user.
export { FirebaseServiceContext, useCurrentUser, type AuthUser } from '../api/authUser';
