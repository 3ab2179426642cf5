/*
 * Uses the account setup screen itself as the route component.
 */
import { AccountSetupScreen } from '@/features/auth/presentation/screens/account-setup-screen';

export default AccountSetupScreen;
