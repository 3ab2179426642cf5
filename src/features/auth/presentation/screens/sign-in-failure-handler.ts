import { MfaRequiredException } from '../../domain/entities/mfa-required-exception';
import type { AuthSnackbarController } from '../components/auth-snackbar';
import { openMfaChallenge } from './open-mfa-challenge';

/** A sign-in that needs a second factor opens the challenge; any other failure is shown. */
export function signInFailureHandler(
  snackbar: AuthSnackbarController,
  messageOf: (error: unknown) => string,
): (error: unknown) => void {
  return (error) => {
    if (error instanceof MfaRequiredException) openMfaChallenge(error);
    else snackbar.show(messageOf(error), { isError: true });
  };
}
