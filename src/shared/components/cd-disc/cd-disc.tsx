/*
 * Shows a cover cropped to a circle, with a painted disc filling in until the cover is there.
 * While loading, the painted disc and the image are mounted together; onLoad then removes the
 * painted one, and onError removes the image. The hole is drawn last in the surface colour, so it
 * is a painted dot and no opening.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import { VinylDiscPainter } from './vinyl-disc-painter';
import { pictureAccessibility } from '@/shared/components/ui';

export interface CdDiscProps {
  coverUrl?: string | null;
  size: number;
}

/** A cover drawn as an optical disc; without a cover (or while it loads or fails) a painted disc. */
export function CdDisc({ coverUrl, size }: CdDiscProps) {
  const { colors } = useAppTheme();
  const url = normalizeImageUrl(coverUrl);
  // Holds the address and not a flag, so a new cover starts as not loaded without a reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // Also matters with no cover at all: loaded and url can then both be null and so equal, and only
  // this being false keeps the painted disc.
  const showPicture = url != null && failed !== url;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const hole = 0.09 * size;
  return (
    <View testID="cd-disc" style={[round, styles.clip]}>
      {loaded !== url || !showPicture ? (
        <View style={StyleSheet.absoluteFill}>
          <VinylDiscPainter colorScheme={colors} size={size} />
        </View>
      ) : null}
      {showPicture ? (
        <Image
          testID="cd-disc-picture"
          source={{ uri: url }}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...pictureAccessibility()}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={[
            StyleSheet.absoluteFill,
            round,
            { borderWidth: 1.5, borderColor: withOpacity(colors.outline, 0.25) },
          ]}
        />
      ) : null}
      <View
        testID="cd-disc-hole"
        style={[
          styles.hole,
          {
            width: hole,
            height: hole,
            borderRadius: hole / 2,
            left: (size - hole) / 2,
            top: (size - hole) / 2,
            backgroundColor: colors.surface,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hole: { position: 'absolute' },
});
