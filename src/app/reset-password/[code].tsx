/*
 * Hands the reset code from the path and the email from the query to ResetPasswordScreen, with ''
 * for an absent email.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalQuery, textParam } from '@/core/router/route-args';
import { ResetPasswordScreen } from '@/features/auth/presentation/screens/reset-password-screen';

export default function Route() {
  const { code, email } = useLocalSearchParams();
  return <ResetPasswordScreen code={textParam(code)} email={optionalQuery(email) ?? ''} />;
}
