/*
 * Shows GameRailGridScreen through SignedInScreen with a fixed source and title, so the URL
 * carries no parameters.
 */
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  return (
    <SignedInScreen
      name="GameRailGridScreen"
      props={{ source: 'recommendations', title: 'Recommended for you' }}
    />
  );
}
