import { useEffect, useState } from 'react';

import type { Color } from '@/config/theme';
import { useService } from '@/core/di/container-context';

import { discPaletteCache, extractDiscColor, paletteExtractorProvider } from './disc-palette';

/**
 * The label colour of a thumbnail's disc: from the cache at once, else extracted from the image
 * once; null while unknown, without an image, or when extraction fails.
 */
export function useDiscColor(imageUrl: string | null): Color | null {
  const extract = useService(paletteExtractorProvider);
  const [found, setFound] = useState<{ url: string | null; color: Color | null }>(() => ({
    url: imageUrl,
    color: imageUrl != null ? (discPaletteCache.get(imageUrl) ?? null) : null,
  }));
  useEffect(() => {
    if (imageUrl == null || discPaletteCache.has(imageUrl)) return;
    let shown = true;
    extractDiscColor(imageUrl, extract).then(
      (color) => {
        if (shown) setFound({ url: imageUrl, color });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [imageUrl, extract]);
  if (found.url === imageUrl) return found.color;
  return imageUrl != null ? (discPaletteCache.get(imageUrl) ?? null) : null;
}
