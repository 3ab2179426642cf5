/** The slug of a game name: lower-case ASCII letters and digits joined by single dashes. */
export function gameSlugFromName(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
