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
  return new Promise((resolve) => {
    let settled = false;
    const remove = OverlayRegistry.add(() => (
      <PsnProfilesWebCaptureScreen
        username={username}
        siteBaseUrl={siteBaseUrl}
        onClose={(html) => {
          if (settled) return;
          settled = true;
          remove();
          resolve(html);
        }}
      />
    ));
  });
}
