/*
 * Turns a raw logo address into either a picture or an icon of the same size. The address is
 * normalized first, and a load failure is remembered against that normalized value, which sends
 * the next render to the icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

/** The studio's logo; a placeholder when it has none or it fails to load. */
export function CompanyLogo({ url }: { url: string | null | undefined }) {
  const { colors } = useAppTheme();
  // Folds undefined into null, so one null check below covers a missing address.
  const address = normalizeImageUrl(url) ?? null;
  // Compared with the current address, so a new one is tried even after an earlier failure.
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || failed === address) {
    return (
      <View
        testID="company-logo-placeholder"
        style={[styles.logo, styles.center, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <MaterialIcons name="business" size={32} color={colors.onSurfaceVariant} />
      </View>
    );
  }
  return (
    <Image
      testID="company-logo"
      accessibilityLabel="Studio logo"
      source={{ uri: address }}
      contentFit="contain"
      style={styles.logo}
      onError={() => setFailed(address)}
    />
  );
}

/**
 * Picture and placeholder share the logo style, 72 by 72, so swapping them does not move the text
 * beside them.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 72, height: 72, borderRadius: 12 },
});
