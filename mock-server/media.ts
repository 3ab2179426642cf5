/** Generated pictures, so covers and avatars never come from the internet. */
const PALETTE = [
  ['#7C4DFF', '#1E3A8A'],
  ['#00838F', '#004D5A'],
  ['#FFB300', '#8B5A00'],
  ['#FF6B6B', '#93000A'],
  ['#536DFE', '#21005E'],
  ['#2E7D32', '#0B3D0B'],
  ['#AD1457', '#3D0020'],
  ['#455A64', '#1A1D26'],
];

function escapeXml(text: string): string {
  // Numeric references need no named entities: `&` becomes `&#38;`. The single pass does not
  // escape the ampersands it inserts.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function coverSvg(seed: number, title: string, width = 264, height = 352): string {
  // `seed` must be a whole number to hit a palette entry. The absolute value keeps negative seeds
  // in range: with eight pairs, -9 picks index 1.
  const [from, to] = PALETTE[Math.abs(seed) % PALETTE.length];
  const words = title.split(/\s+/).slice(0, 4);
  const fontSize = Math.round(Math.min(width, height * 0.75) / 9);
  // Centres the block of words, one per line, around 45% of the height. At 264 by 352 the font
  // size is 29, so four words start at 108.375 and are drawn at y 108, 142, 175 and 208.
  const top = height * 0.45 - ((words.length - 1) * fontSize * 1.15) / 2;
  const lines = words
    .map(
      (w, i) =>
        `<text x="50%" y="${Math.round(top + i * fontSize * 1.15)}" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(w)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="${width * 0.8}" cy="${height * 0.15}" r="${width * 0.25}" fill="#FFFFFF" fill-opacity="0.12"/>${lines}</svg>`;
}
