export { SignedInApp as SignedInPart } from './SignedInApp';
