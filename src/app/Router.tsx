import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCurrentUser } from '../services/FirebaseServiceContext';
import { useScreenTracking } from './navigation/useScreenTracking';
import { SignedInPart } from './SignedInPart';
import { SignedOutApp } from './signIn/SignedOutApp';

/**
 * The one navigation container: the signed-in part while a user is signed in, else sign-in. The
 * signed-in part's modules run when it is first shown, so the sign-in screen starts without them.
 */
export function Router() {
  const user = useCurrentUser();
  const ref = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenTracking(ref);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      {user ? <SignedInPart /> : <SignedOutApp />}
    </NavigationContainer>
  );
}
