import { useService } from '@/core/di/container-context';
import { useFormSubmit } from '@/shared/components/forms/use-form-submit';

import { authProvider, type Auth } from '../providers/auth-provider';
import { useAuthSnackbar } from './auth-snackbar';

/** An account screen's form: the account, the screen's own snackbar and the form's one action. */
export function useAccountForm<TData, TVariables = void>(
  action: (account: Auth, variables: TVariables) => Promise<TData>,
) {
  const auth = useService(authProvider);
  const snackbar = useAuthSnackbar();
  const form = useFormSubmit((variables: TVariables) => action(auth, variables));
  return { auth, snackbar, ...form };
}
