import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureAccessibility } from '@/shared/components/ui';

/** A cover filling the disc's circle (cropped to cover it), drawn under the painted face. */
export function DiscCover({ uri, size }: { uri: string; size: number }) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      {...pictureAccessibility()}
      style={[StyleSheet.absoluteFill, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}
