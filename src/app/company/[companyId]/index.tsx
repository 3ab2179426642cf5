import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const companyId = intParam(useLocalSearchParams().companyId);
  const companyName = extraText(useNavExtra(), 'companyName');
  return (
    <PlaceholderScreen
      title="DeveloperPage"
      details={`company: ${companyId} ${companyName ?? 'none'}`}
    />
  );
}
