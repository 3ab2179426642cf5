/*
 * Opens a company's page with the id from the address and the name from the navigation extra, so
 * only the id is part of the link.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { DeveloperPage } from '@/features/search/presentation/screens/developer-page';

export default function Route() {
  const companyId = intParam(useLocalSearchParams().companyId);
  const companyName = extraText(useNavExtra(), 'companyName');
  return <DeveloperPage companyId={companyId} companyName={companyName} />;
}
