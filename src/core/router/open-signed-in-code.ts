import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';

import { loadSignedInCode, type SignedInCode } from './signed-in-code';

/** What the user is told when what they open has code that cannot be fetched. */
export const CODE_UNAVAILABLE_MESSAGE = 'Couldn’t open this. Check your connection and try again.';

/**
 * The signed-in code for something the user opens (a sheet); when it cannot be fetched the error
 * snackbar says so and null comes back. The next call fetches again.
 */
export async function openSignedInCode(
  options: { insideTabShell?: boolean } = {},
): Promise<SignedInCode | null> {
  try {
    return await loadSignedInCode();
  } catch {
    AppSnackbar.show(CODE_UNAVAILABLE_MESSAGE, {
      isError: true,
      insideTabShell: options.insideTabShell,
    });
    return null;
  }
}
