import type { Container } from '@/core/di/container';
import { loadSignedInCode } from '@/core/router/signed-in-code';

/**
 * Checks the installed version against the server's and may show the update sheet; reports
 * nothing back and keeps its failures to itself. The optional prompt is throttled and counts as
 * shown before it is drawn; the forced one shows at every start of the shell. `isShellShown`
 * lets the shell say it is gone by the time the check answers.
 *
 * The check and its sheet load here, after the shell's first frame, so the start does not carry
 * them.
 */
export async function maybeShowUpdatePrompt(
  container: Container,
  isShellShown: () => boolean = () => true,
): Promise<void> {
  try {
    const { updateCheckerProvider } = await import('../data/update-checker-provider');
    const status = await container.read(updateCheckerProvider).check();
    if (status.availability === 'upToDate') return;
    if (status.availability === 'optional') {
      const { updatePromptStorageProvider } = await import('../data/update-prompt-storage-service');
      const storage = container.read(updatePromptStorageProvider);
      if (!(await storage.shouldShowOptional())) return;
      await storage.markShown();
    }
    const { showUpdatePromptSheet } = await loadSignedInCode();
    if (!isShellShown()) return;
    await showUpdatePromptSheet(status);
  } catch {
    // a failed check or prompt shows nothing
  }
}
