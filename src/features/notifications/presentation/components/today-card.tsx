/*
 * Draws one notification as a pressable card with a game cover on the left and its texts on the
 * right. The wording comes from todayCardTexts, and a press hands the same notification back
 * through onTap, so the card neither navigates nor marks anything read itself. A notification
 * without a game payload still gets a card, with no cover address passed on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { AppNotification } from '../../domain/entities/notification';
import { todayCardTexts } from './notification-texts';

/** One card of the today strip. */
export function TodayCard({
  notification: n,
  onTap,
}: {
  notification: AppNotification;
  onTap: (n: AppNotification) => void;
}) {
  const { colors } = useAppTheme();
  const { headline, subLabel, action } = todayCardTexts(n);
  return (
    <Pressable
      testID={`today-card-${n.id}`}
      accessibilityRole="button"
      onPress={() => onTap(n)}
      android_ripple={{ color: colors.outlineVariant }}
      style={[
        styles.card,
        { backgroundColor: colors.surfaceContainer, borderColor: colors.outlineVariant },
      ]}
    >
      <Cover coverUrl={n.gamePayload?.coverUrl} />
      <View style={styles.texts}>
        <AppText
          numberOfLines={2}
          style={[TypeScale.titleSmall, styles.semiBold, { color: colors.onSurface }]}
        >
          {headline}
        </AppText>
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
        >
          {subLabel}
        </AppText>
        <View style={styles.fill} />
        {action !== undefined ? (
          <View style={[styles.action, { backgroundColor: colors.primary }]}>
            <AppText style={[TypeScale.labelSmall, { color: colors.onPrimary }]}>{action}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Undefined and an empty text both become null here, so GameCoverImage sees one form of "no
 * picture" instead of trying to load an empty address.
 */
function Cover({ coverUrl }: { coverUrl: string | undefined }) {
  return (
    <GameCoverImage
      imageUrl={coverUrl || null}
      width={60}
      height={80}
      borderRadius={12}
      placeholderIcon={{ set: 'material', name: 'sports-esports' }}
      placeholderIconSize={24}
    />
  );
}

/**
 * The card has a fixed height of 140, so with padding 14 on both sides about 112 is left for the
 * 80-high cover and the texts. The empty fill view takes the spare height in the text column,
 * which keeps the action label at the bottom whether the headline needs one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 140,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 14,
    flexDirection: 'row',
    gap: 12,
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  semiBold: { fontWeight: '600' },
  fill: { flex: 1 },
  action: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
