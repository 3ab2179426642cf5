import { Env } from '@/config/env';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';

import { PsnProfilesWebCaptureScreen } from './psn-profiles-web-capture-screen';

/**
 * Opens the profile page capture over the whole app (an overlay, so the import screen and its
 * engine stay as they are); resolves with the page's HTML, or nothing when left.
 */
export function showPsnProfilesWebCapture(
  username: string,
  siteBaseUrl: string = Env.psnProfilesBaseUrl,
): Promise<string | undefined> {
  return OverlayRegistry.showUntilClosed<string | undefined>((close) => (
    <PsnProfilesWebCaptureScreen
      username={username}
      siteBaseUrl={siteBaseUrl}
      onClose={(html) => close(html)}
    />
  ));
}
