/*
 * Shows the second sign-in step, whose data travels in the navigation extra and not in the
 * address.
 */
import { useNavExtra } from '@/core/router/use-nav-extra';
import { LoginScreen } from '@/features/auth/presentation/screens/login-screen';
import { MfaChallengeRouteData } from '@/features/auth/presentation/screens/mfa-challenge-route-data';
import { MfaChallengeScreen } from '@/features/auth/presentation/screens/mfa-challenge-screen';

export default function Route() {
  const extra = useNavExtra();
  // Any other extra, or none, shows the sign-in page instead.
  if (!(extra instanceof MfaChallengeRouteData)) return <LoginScreen />;
  return <MfaChallengeScreen data={extra} />;
}
