// Jest's stand-in for the palette extractor: a colour made from the address, a failure for an
// address holding "broken".
export async function getColors(url: string) {
  if (url.includes('broken')) throw new Error('image failed to load');
  let h = 0;
  for (const c of url) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const hex = `#${(h & 0xffffff).toString(16).padStart(6, '0')}`;
  return { platform: 'web', dominant: hex, vibrant: hex };
}

export default { getColors };
