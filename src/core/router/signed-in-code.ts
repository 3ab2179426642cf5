/**
 * On the web the signed-in screens are one chunk (`src/signed-in/signed-in-screens.ts`). A module
 * that two lazily loaded chunks share joins the common chunk the sign-in screen loads, so what
 * code outside that chunk opens later (a sheet, the sheets' provider) is taken from it, through
 * the loader the root sets here, instead of by an `import()` of its own.
 */
let loader: (() => Promise<unknown>) | null = null;

export function setSignedInCodeLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/** The signed-in screens' module, typed by the caller as the part of it that it reads. */
export function loadSignedInCode<T>(): Promise<T> {
  if (!loader) return Promise.reject(new Error('The signed-in code loader is not set'));
  return loader() as Promise<T>;
}
