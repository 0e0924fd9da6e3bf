import { lazy, Suspense } from 'react';
import { Loader } from '../components/Loader';

// In the browser the signed-in part comes in a later chunk, fetched when somebody is signed in, so
// the sign-in page starts without its services and screens.
const SignedInApp = lazy(() =>
  import('./lateChunk').then((module) => ({ default: module.SignedInApp })),
);

/** The signed-in part, with the loader while its chunk loads. */
export function SignedInPart() {
  return (
    <Suspense fallback={<Loader />}>
      <SignedInApp />
    </Suspense>
  );
}
