/*
 * Opens the platinum showcase for the user named in the extra; a missing id still reaches the
 * screen as text.
 */
import { extraText } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  return (
    <SignedInScreen
      name="PlatinumShowcaseScreen"
      props={{ userId: extraText(useNavExtra(), 'userId') ?? '' }}
    />
  );
}
