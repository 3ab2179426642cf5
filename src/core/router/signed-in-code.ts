/**
 * On the web the signed-in screens are one chunk (`src/signed-in/signed-in-screens.ts`). A module
 * that two lazily loaded chunks share joins the common chunk the sign-in screen loads, so what
 * code outside that chunk opens later (a sheet, the sheets' provider) is taken from it, through
 * the loader the root sets here, instead of by an `import()` of its own.
 */
export type SignedInCode = typeof import('@/signed-in/signed-in-code');

let loader: (() => Promise<SignedInCode>) | null = null;

export function setSignedInCodeLoader(load: () => Promise<SignedInCode>): void {
  loader = load;
}

/** What code outside the signed-in screens opens of their module, once it has arrived. */
export function loadSignedInCode(): Promise<SignedInCode> {
  if (!loader) return Promise.reject(new Error('The signed-in code loader is not set'));
  return loader();
}
