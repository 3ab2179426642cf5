/*
 * Uses VerifyEmailScreen itself as the route component, with no wrapper around it.
 */
import { VerifyEmailScreen } from '@/features/auth/presentation/screens/verify-email-screen';

export default VerifyEmailScreen;
