export { SignedInApp as SignedInPart } from './SignedInApp';

/** The phone build carries the signed-in part in its one bundle: it is always there. */
export function useSignedInPartReady(_needed: boolean): boolean {
  return true;
}

/** Nothing to fetch ahead on the phone. */
export function preloadSignedInPart(): void {}
