/** The id of the signed-in user, null when nobody is signed in. */
export function useSignedInUserId(): string | null {
  return null;
}
