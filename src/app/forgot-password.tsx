/*
 * Uses the password recovery screen itself as the route component.
 */
import { ForgotPasswordScreen } from '@/features/auth/presentation/screens/forgot-password-screen';

export default ForgotPasswordScreen;
