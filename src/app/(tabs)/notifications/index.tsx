/*
 * Names the notifications screen for the signed-in wrapper, with empty props.
 */
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  return <SignedInScreen name="NotificationsScreen" props={{}} />;
}
