import { AlertService } from '../../components/AlertService';
import { UnauthenticatedRouter } from './UnauthenticatedRouter';

/**
 * What a signed-out user needs: the toast (for links in the login terms) around the sign-in stack.
 * The sign-in screens use no gesture handler, so its root view comes with the signed-in part.
 */
export function SignedOutApp() {
  return (
    <AlertService>
      <UnauthenticatedRouter />
    </AlertService>
  );
}
