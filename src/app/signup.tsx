/*
 * Uses SignupScreen itself as the route component, with no wrapper around it.
 */
import { SignupScreen } from '@/features/auth/presentation/screens/signup-screen';

export default SignupScreen;
