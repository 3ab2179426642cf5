/** A server image address made loadable: protocol-relative addresses get https. */
export function normalizeImageUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined || url === '') return null;
  return url.startsWith('//') ? `https:${url}` : url;
}
