/*
 * Renders one tappable library entry for the picker, with its cover, name, status and platform
 * badges and a line of facts. The row keeps no state of the entry and passes a tap straight to its
 * caller; only the cover remembers something, namely that its picture failed to load. Facts that
 * are missing are left out, so rows can differ in height.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { formatCalendarDate } from '@/core/utils/date-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { formatOneDecimal } from '@/core/utils/number-format';

import { PlatformBadge, PlatformBadgeSize } from '../badges/platform-badge';
import { StatusBadge, StatusBadgeSize } from '../badges/status-badge';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { pictureAccessibility } from '@/shared/components/ui';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shows the picture or, without a usable address or after a failed load, a gamepad icon in a box
 * of the same size, so the row's layout does not shift.
 */
function GameCover({ url }: { url?: string | null }) {
  const { colors } = useAppTheme();
  // An entry may have no cover, so the url can be null or undefined; a falsy result here leads
  // straight to the icon.
  const address = normalizeImageUrl(url);
  // Set by the image's onError and not set back, so the icon stays for as long as this cover is
  // mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.cover, { backgroundColor: colors.surfaceContainerHighest }]}>
      {address && !failed ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...pictureAccessibility()}
          onError={() => setFailed(true)}
        />
      ) : (
        <MaterialIcons name="gamepad" size={24} color={colors.onSurfaceVariant} />
      )}
    </View>
  );
}

/**
 * One fact of the row, an icon with short text; the text arrives already formatted, so units such
 * as the "h" for hours come from the caller.
 */
function MetaItem({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.meta}>
      <MaterialIcons name={icon} size={16} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.bodySmall, styles.metaText, { color: colors.onSurfaceVariant }]}>
        {text}
      </AppText>
    </View>
  );
}

/** One library entry of the picker: cover, name, badges and facts. */
export function UserGamePickerRow({ entry, onTap }: { entry: UserGame; onTap: () => void }) {
  const { colors } = useAppTheme();
  // The rating is tested against null only, so a rating of 0 is still shown, whereas hours must be
  // above 0. Hours are rounded to whole numbers: 12.6 becomes "13h". The log date has no
  // condition, so the facts line is never empty. The label makes a screen reader announce the row
  // by its game name.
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
          style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}
        >
          {entry.gameName}
        </AppText>
        <View style={[styles.wrap, styles.badges]}>
          <StatusBadge status={entry.completionStatus} size={StatusBadgeSize.small} />
          <PlatformBadge platform={entry.platform} size={PlatformBadgeSize.small} />
        </View>
        <View style={[styles.wrap, styles.metas]}>
          {entry.rating != null ? (
            <MetaItem icon="star" text={formatOneDecimal(entry.rating)} />
          ) : null}
          {entry.hoursPlayed != null && entry.hoursPlayed > 0 ? (
            <MetaItem icon="schedule" text={`${entry.hoursPlayed.toFixed(0)}h`} />
          ) : null}
          <MetaItem icon="history" text={formatCalendarDate(entry.loggedAt.toDate())} />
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

/**
 * The row hides overflow so that the Android ripple and the content stay inside its rounded
 * corners. Its items align to the top, and the chevron alone centres itself against the row's
 * height.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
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
});
