import type { Container } from '@/core/di/container';

import { updateCheckerProvider } from '../data/update-checker-provider';
import { updatePromptStorageProvider } from '../data/update-prompt-storage-service';
import { showUpdatePromptSheet } from './show-update-prompt-sheet';

/**
 * Checks the installed version against the server's and may show the update sheet; reports
 * nothing back and keeps its failures to itself. The optional prompt is throttled and counts as
 * shown before it is drawn; the forced one shows at every start of the shell. `isShellShown`
 * lets the shell say it is gone by the time the check answers.
 */
export async function maybeShowUpdatePrompt(
  container: Container,
  isShellShown: () => boolean = () => true,
): Promise<void> {
  try {
    const status = await container.read(updateCheckerProvider).check();
    if (status.availability === 'upToDate') return;
    if (status.availability === 'optional') {
      const storage = container.read(updatePromptStorageProvider);
      if (!(await storage.shouldShowOptional())) return;
      await storage.markShown();
    }
    if (!isShellShown()) return;
    await showUpdatePromptSheet(status);
  } catch {
    // a failed check or prompt shows nothing
  }
}
