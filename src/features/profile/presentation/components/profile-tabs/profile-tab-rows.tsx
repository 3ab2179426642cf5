import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import type { ComponentProps, ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

/**
 * One row of a profile tab, for the profile's one lazy list: `type` groups rows of one layout,
 * `render` draws the row.
 */
export interface ProfileTabRow {
  readonly key: string;
  readonly type: string;
  readonly render: () => ReactElement;
}

/** The height a tab's state view takes: the rest of the page, roughly. */
const FILL_HEIGHT = 320;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function fillRow(key: string, render: () => ReactElement): ProfileTabRow {
  return { key, type: 'fill', render };
}

export function spacerRow(key: string, height: number): ProfileTabRow {
  return { key, type: 'spacer', render: () => <View style={{ height }} /> };
}

export function TabLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill} testID="profile-tab-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A tab's centred message: icon, text and an optional retry. */
export function TabMessage({
  icon,
  text,
  iconSize = 48,
  tone,
  onRetry,
}: {
  icon: IconName;
  text: string;
  iconSize?: number;
  tone?: 'error' | 'dimmed';
  onRetry?: () => void;
}) {
  const { colors } = useAppTheme();
  const iconColor =
    tone === 'error'
      ? colors.error
      : tone === 'dimmed'
        ? withOpacity(colors.onSurfaceVariant, 0.5)
        : colors.onSurfaceVariant;
  return (
    <View style={styles.fill}>
      <MaterialIcons name={icon} size={iconSize} color={iconColor} />
      <AppText style={[TypeScale.bodyLarge, styles.centered, { color: colors.onSurfaceVariant }]}>
        {text}
      </AppText>
      {onRetry ? <Button variant="filled" icon="refresh" label="Retry" onPress={onRetry} /> : null}
    </View>
  );
}

/** The rows of a tab on their own (the gallery and the benchmark place them so). */
export function ProfileTabList({
  rows,
  onEndReached,
  testID,
}: {
  rows: readonly ProfileTabRow[];
  onEndReached?: () => void;
  testID?: string;
}) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height - 320) onEndReached?.();
  };
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={({ item }) => item.render()}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    minHeight: FILL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  centered: { textAlign: 'center' },
});
