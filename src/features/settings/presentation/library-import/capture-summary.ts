/** How many distinct game links a captured page holds (what the preview job will read). */
export function titlesOfCapture(html: string): number {
  const links = html.match(
    /<a\b[^>]*class="[^"]*\btitle\b[^"]*"[^>]*href="[^"]*\/trophies\/[^"]*"/gi,
  );
  return new Set(links ?? []).size;
}
