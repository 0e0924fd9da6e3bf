import { lazy, Suspense } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Loader } from '../components/Loader';
import { useCurrentUser } from '../services/FirebaseServiceContext';
import { useScreenTracking } from './navigation/useScreenTracking';
import { SignedOutApp } from './signIn/SignedOutApp';

// The signed-in part is loaded when somebody is signed in, so the sign-in screen starts with only
// its own modules; the web build makes it a chunk of its own.
const SignedInApp = lazy(() =>
  import('./SignedInApp').then((module) => ({ default: module.SignedInApp })),
);

/** The one navigation container: the signed-in part while a user is signed in, else sign-in. */
export function Router() {
  const user = useCurrentUser();
  const ref = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenTracking(ref);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      {user ? (
        <Suspense fallback={<Loader text="Loading the signed-in part" />}>
          <SignedInApp />
        </Suspense>
      ) : (
        <SignedOutApp />
      )}
    </NavigationContainer>
  );
}
