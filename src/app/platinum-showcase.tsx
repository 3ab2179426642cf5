import { extraText } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const userId = extraText(useNavExtra(), 'userId') ?? '';
  return <PlaceholderScreen title="PlatinumShowcaseScreen" details={`user id: ${userId}`} />;
}
