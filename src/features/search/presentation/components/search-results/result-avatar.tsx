import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { AppText, HIDDEN_FROM_ACCESSIBILITY, pictureAccessibility } from '@/shared/components/ui';

/**
 * The round picture of a result row: the image, or its letters on the primary container. Drawn
 * only: the row's button beside it is named by the row's texts.
 */
export function ResultAvatar({
  imageUrl,
  letters,
  bold = false,
}: {
  imageUrl: string | undefined;
  letters: string;
  bold?: boolean;
}) {
  const { colors } = useAppTheme();
  const url = normalizeImageUrl(imageUrl);
  return (
    <View
      style={[styles.avatar, { backgroundColor: colors.primaryContainer }]}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      {url ? (
        <Image
          source={{ uri: url }}
          style={styles.image}
          contentFit="cover"
          {...pictureAccessibility()}
        />
      ) : (
        <AppText
          numberOfLines={1}
          style={[TypeScale.titleMedium, { color: colors.onPrimaryContainer }, bold && styles.bold]}
        >
          {letters}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  bold: { fontWeight: '700' },
});
