import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCurrentUser } from '../services/FirebaseServiceContext';
import { AuthenticatedRouter } from './AuthenticatedRouter';
import { useScreenTracking } from './navigation/useScreenTracking';
import { UnauthenticatedRouter } from './signIn/UnauthenticatedRouter';

/** The one navigation container: the signed-in stack while a user is signed in, else sign-in. */
export function Router() {
  const user = useCurrentUser();
  const ref = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenTracking(ref);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      {user ? <AuthenticatedRouter /> : <UnauthenticatedRouter />}
    </NavigationContainer>
  );
}
