/** The owner name of a community list card. */
export function communityListOwnerName(
  owner: { displayName?: string | null; username?: string | null } | null | undefined,
): string {
  const display = owner?.displayName?.trim();
  if (display) return display;
  return owner?.username ?? 'Anonymous';
}
