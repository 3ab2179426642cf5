import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { CompanyReleasesTimelineScreen } from '@/features/search/presentation/screens/company-releases-timeline-screen';

export default function Route() {
  const companyId = intParam(useLocalSearchParams().companyId);
  const companyName = extraText(useNavExtra(), 'companyName');
  return <CompanyReleasesTimelineScreen companyId={companyId} companyName={companyName} />;
}
