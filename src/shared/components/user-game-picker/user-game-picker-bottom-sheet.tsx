import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { TextStyles } from '@/core/components/text-styles';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import { PlatformBadge, PlatformBadgeSize } from '../badges/platform-badge';
import { StatusBadge, StatusBadgeSize } from '../badges/status-badge';
import { OverlayRegistry } from '../overlay/overlay-registry';
import { filterUserGames, formatPickerDate, type PickerUserGame } from './picker-user-game';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function GameCover({ url }: { url?: string | null }) {
  const { colors } = useAppTheme();
  const address = normalizeImageUrl(url);
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.cover, { backgroundColor: colors.surfaceContainerHighest }]}>
      {address && !failed ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
        />
      ) : (
        <MaterialIcons name="gamepad" size={24} color={colors.onSurfaceVariant} />
      )}
    </View>
  );
}

function MetaItem({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.meta}>
      <MaterialIcons name={icon} size={16} color={colors.onSurfaceVariant} />
      <AppText style={[TextStyles.bodySmall, styles.metaText, { color: colors.onSurfaceVariant }]}>
        {text}
      </AppText>
    </View>
  );
}

function UserGamePickerRow({ entry, onTap }: { entry: PickerUserGame; onTap: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="user-game-picker-row"
      accessibilityRole="button"
      accessibilityLabel={entry.gameName}
      onPress={onTap}
      android_ripple={{ color: withOpacity(colors.onSurface, 0.08) }}
      style={[styles.row, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <GameCover url={entry.gameCoverUrl} />
      <View style={styles.rowBody}>
        <AppText
          numberOfLines={2}
          style={[TextStyles.titleMedium, styles.bold, { color: colors.onSurface }]}
        >
          {entry.gameName}
        </AppText>
        <View style={[styles.wrap, styles.badges]}>
          <StatusBadge status={entry.completionStatus} size={StatusBadgeSize.small} />
          <PlatformBadge platform={entry.platform} size={PlatformBadgeSize.small} />
        </View>
        <View style={[styles.wrap, styles.metas]}>
          {entry.rating != null ? <MetaItem icon="star" text={entry.rating.toFixed(1)} /> : null}
          {entry.hoursPlayed != null && entry.hoursPlayed > 0 ? (
            <MetaItem icon="schedule" text={`${entry.hoursPlayed.toFixed(0)}h`} />
          ) : null}
          <MetaItem icon="history" text={formatPickerDate(entry.loggedAt)} />
        </View>
      </View>
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={colors.onSurfaceVariant}
        style={styles.chevron}
      />
    </Pressable>
  );
}

function PickerEmptyState({
  icon,
  title,
  message,
}: {
  icon: IconName;
  title: string;
  message: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <MaterialIcons name={icon} size={42} color={colors.onSurfaceVariant} />
      <AppText
        style={[
          TextStyles.titleMedium,
          styles.bold,
          styles.centreText,
          styles.mt16,
          { color: colors.onSurface },
        ]}
      >
        {title}
      </AppText>
      <AppText
        style={[
          TextStyles.bodyMedium,
          styles.centreText,
          styles.mt8,
          { color: colors.onSurfaceVariant, lineHeight: 14 * 1.35 },
        ]}
      >
        {message}
      </AppText>
    </View>
  );
}

export interface UserGamePickerBottomSheetProps<T extends PickerUserGame> {
  userGames: readonly T[];
  title: string;
  searchHint: string;
  emptyTitle: string;
  emptyMessage: string;
  onPick: (entry: T) => void;
  onClose: () => void;
}

/** The list and search of the picker sheet. */
export function UserGamePickerBottomSheet<T extends PickerUserGame>({
  userGames,
  title,
  searchHint,
  emptyTitle,
  emptyMessage,
  onPick,
  onClose,
}: UserGamePickerBottomSheetProps<T>) {
  const { colors } = useAppTheme();
  const [query, setQuery] = useState('');
  const filtered = useMemo(() => filterUserGames(userGames, query), [userGames, query]);
  const hasQuery = query.trim() !== '';
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="user-game-picker">
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText
          style={[TextStyles.headlineSmall, styles.bold, styles.flex, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={colors.onSurface} />
        </Pressable>
      </View>
      <View style={styles.searchPad}>
        <View style={[styles.search, { backgroundColor: colors.surfaceContainerHigh }]}>
          <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />
          <BottomSheetTextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchHint}
            placeholderTextColor={colors.onSurfaceVariant}
            returnKeyType="search"
            style={[TextStyles.bodyLarge, styles.input, { color: colors.onSurface }]}
          />
          {hasQuery ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => setQuery('')}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={20} color={colors.onSurfaceVariant} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      {filtered.length === 0 ? (
        hasQuery ? (
          <PickerEmptyState
            icon="search-off"
            title="No matches found"
            message="Try a different game, platform, or status."
          />
        ) : (
          <PickerEmptyState icon="library-books" title={emptyTitle} message={emptyMessage} />
        )
      ) : (
        <BottomSheetFlatList
          data={filtered}
          keyExtractor={(item: T) => item.id}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={styles.sep} />}
          renderItem={({ item }: { item: T }) => (
            <UserGamePickerRow entry={item} onTap={() => onPick(item)} />
          )}
        />
      )}
    </View>
  );
}

function PickerSheetModal<T extends PickerUserGame>({
  userGames,
  onDone,
}: {
  userGames: readonly T[];
  onDone: (entry: T | null) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const result = useRef<T | null>(null);
  useEffect(() => {
    ref.current?.present();
  }, []);
  const finish = useCallback(
    (entry: T | null) => {
      result.current = entry;
      ref.current?.dismiss();
      onDone(entry);
    },
    [onDone],
  );
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel="Dismiss"
      />
    ),
    [],
  );
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={['48%', '84%', '95%']}
      index={1}
      enableDynamicSizing={false}
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.transparent}
      handleComponent={null}
      backdropComponent={backdrop}
      onDismiss={() => onDone(result.current)}
    >
      <UserGamePickerBottomSheet
        userGames={userGames}
        title="Write a review"
        searchHint="Search your library"
        emptyTitle="No logged games yet"
        emptyMessage="Log a game to your library first, then write a review."
        onPick={(entry) => finish(entry)}
        onClose={() => finish(null)}
      />
    </BottomSheetModal>
  );
}

/** Lets the user pick one of the given library entries; resolves with it, or null when closed. */
export function showUserGamePickerBottomSheet<T extends PickerUserGame>(
  userGames: readonly T[],
): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    const remove = OverlayRegistry.add(
      () => (
        <PickerSheetModal
          userGames={userGames}
          onDone={(entry) => {
            if (settled) return;
            settled = true;
            resolve(entry);
            // Let the sheet slide away before it is unmounted.
            setTimeout(remove, 400);
          }}
        />
      ),
      undefined,
      'inline',
    );
  });
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 4,
    paddingRight: 12,
  },
  close: { padding: 8 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  searchPad: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  divider: { height: 1 },
  list: { paddingLeft: 20, paddingRight: 20, paddingTop: 16, paddingBottom: 28 },
  sep: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 20,
    padding: 12,
    overflow: 'hidden',
  },
  cover: {
    width: 56,
    height: 78,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, marginLeft: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badges: { marginTop: 8, gap: 8 },
  metas: { marginTop: 10, columnGap: 12, rowGap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: 4, fontWeight: '600' },
  chevron: { marginLeft: 8, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centreText: { textAlign: 'center' },
  mt8: { marginTop: 8 },
  mt16: { marginTop: 16 },
  transparent: { backgroundColor: 'transparent' },
});
