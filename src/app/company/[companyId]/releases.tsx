/*
 * Opens a company's release timeline through the signed-in wrapper, taking the id from the address
 * and the name from the navigation extra, as the company's own page does.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const companyId = intParam(useLocalSearchParams().companyId);
  const companyName = extraText(useNavExtra(), 'companyName');
  return <SignedInScreen name="CompanyReleasesTimelineScreen" props={{ companyId, companyName }} />;
}
