import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';

import type { UpdateStatus } from '../domain/update-status';
import { UpdateSheet } from './update-prompt-sheet';

const SHEET_KEY = 'update-prompt-sheet';

/** Shows the update sheet above every page; completes when it closes. */
export function showUpdatePromptSheet(status: UpdateStatus): Promise<void> {
  return OverlayRegistry.showUntilClosed(
    (close) => <UpdateSheet status={status} onClose={() => close()} />,
    { key: SHEET_KEY },
  );
}
