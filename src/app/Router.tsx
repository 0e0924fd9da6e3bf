import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Loader } from '../components/Loader';
import { useCurrentUser } from '../services/FirebaseServiceContext';
import { useScreenTracking } from './navigation/useScreenTracking';
import { SignedInPart, useSignedInPartReady } from './SignedInPart';
import { SignedOutApp } from './signIn/SignedOutApp';

/**
 * The one navigation container: the signed-in part while a user is signed in, else sign-in. The
 * signed-in part's modules run when it is first shown, so the sign-in screen starts without them
 * (in the browser they are fetched then: the loader shows until they are there).
 */
export function Router() {
  const user = useCurrentUser();
  const signedInReady = useSignedInPartReady(!!user);
  const ref = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenTracking(ref);
  if (user && !signedInReady) return <Loader text="Loading the signed-in part" />;
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      {user ? <SignedInPart /> : <SignedOutApp />}
    </NavigationContainer>
  );
}
