import type { Color } from '@/config/theme';
import { provider } from '@/core/di/container';

/** The colours a palette extractor found in an image; either may be missing. */
interface ImagePalette {
  readonly dominant?: Color | null;
  readonly vibrant?: Color | null;
}

export type PaletteExtractor = (imageUrl: string) => Promise<ImagePalette>;

// The library hands back this colour for a swatch it could not find.
const NOT_FOUND = '#010203';

const imageColorsExtractor: PaletteExtractor = async (imageUrl) => {
  const { getColors } = await import('react-native-image-colors');
  const result = await getColors(imageUrl, { fallback: NOT_FOUND, quality: 'low', cache: false });
  const found = (c: string | undefined) => (c != null && c !== NOT_FOUND ? c : null);
  switch (result.platform) {
    case 'android':
    case 'web':
      return { dominant: found(result.dominant), vibrant: found(result.vibrant) };
    case 'ios':
      return { dominant: found(result.background), vibrant: found(result.primary) };
  }
};

export const paletteExtractorProvider = provider<PaletteExtractor>(
  'paletteExtractor',
  () => imageColorsExtractor,
);

/** Colours found per image address, for the whole run. */
export const discPaletteCache = new Map<string, Color>();

/**
 * The disc colour of an image: the palette's dominant colour, else its vibrant one, else null.
 * A colour found is cached under the address, also when nobody waits for it any more.
 */
export async function extractDiscColor(
  imageUrl: string,
  extract: PaletteExtractor,
): Promise<Color | null> {
  const palette = await extract(imageUrl);
  const color = palette.dominant ?? palette.vibrant ?? null;
  if (color != null) discPaletteCache.set(imageUrl, color);
  return color;
}
