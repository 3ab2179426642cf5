/*
 * Draws one media picture in a fixed, rounded box, and falls back to the given icon when there is
 * no address or loading fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

/** A 220 × 124 picture with a plain box while loading and an icon when it fails. */
export function MediaThumb({
  uri,
  failIcon,
}: {
  uri: string | null;
  failIcon: ComponentProps<typeof MaterialIcons>['name'];
}) {
  const { colors } = useAppTheme();
  // Once set, this stays for the life of the instance. MediaSection puts the video id or
  // screenshot address in its card keys, so a different picture starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.thumb, { backgroundColor: colors.surface }]}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={styles.center}>
          <MaterialIcons name={failIcon} size={32} color={colors.onSurfaceVariant} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 220, height: 124, borderRadius: 10, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
