import { extraText } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlatinumShowcaseScreen } from '@/features/profile/presentation/screens/platinum-showcase-screen';

export default function Route() {
  return <PlatinumShowcaseScreen userId={extraText(useNavExtra(), 'userId') ?? ''} />;
}
