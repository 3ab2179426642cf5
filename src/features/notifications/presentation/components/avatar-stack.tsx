/*
 * Draws the people behind a notification as one 40-point avatar or as a row of overlapping
 * 32-point rings with an optional chip. `avatarStackLayout` makes that choice from the actor count
 * and the number of actors at hand, which may differ; the components here only turn its answer
 * into positions.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { AppText } from '@/shared/components/ui';

import type { NotificationActor } from '../../domain/entities/notification';
import { avatarStackLayout } from './notification-texts';

/** Up to three ringed avatars side by side, and "+N" for the rest of the actor count. */
export function AvatarStack({
  actors,
  count,
}: {
  actors: readonly NotificationActor[];
  count: number;
}) {
  const layout = avatarStackLayout(count, actors.length);
  // Reached for a count of one or less, or when no actor came with the payload; `actors[0]` may
  // therefore be undefined.
  if (!layout.stacked) {
    return (
      <View style={styles.single} testID="avatar-stack-single">
        <UserAvatar avatarUrl={actors[0]?.avatarUrl} size={40} owner={actors[0]?.username} />
      </View>
    );
  }
  const shown = actors.slice(0, layout.shown);
  // The rings are absolutely positioned and give their parent no size, so the width is computed.
  // Neighbours overlap by 12, a step of 20: three rings start at 0, 20 and 40 and end at 32 * 3 -
  // 12 * 2 = 72. Changing the ring size or overlap means changing `left` too.
  const width = 32 * shown.length - 12 * (shown.length - 1);
  return (
    <View style={styles.row}>
      <View style={{ width, height: 32 }}>
        {shown.map((actor, i) => (
          <BorderedAvatar key={i} actor={actor} left={20 * i} />
        ))}
      </View>
      {layout.overflow > 0 ? <OverflowChip value={layout.overflow} /> : null}
    </View>
  );
}

/**
 * The border takes the surface colour, so it looks like a gap between overlapping avatars. With 2
 * on each side, the 32-point ring leaves exactly 28 for the avatar.
 */
function BorderedAvatar({ actor, left }: { actor: NotificationActor; left: number }) {
  const { colors } = useAppTheme();
  return (
    <View testID="avatar-stack-ring" style={[styles.ring, { left, borderColor: colors.surface }]}>
      <View style={styles.clip}>
        <UserAvatar avatarUrl={actor.avatarUrl} size={28} owner={actor.username} />
      </View>
    </View>
  );
}

/**
 * The value is what the drawn rings don't cover: a count of 5 with three actors shows +2, and with
 * only one actor +4.
 */
function OverflowChip({ value }: { value: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.surfaceContainerHigh }]}>
      <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>+{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: 40, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    overflow: 'hidden',
  },
  clip: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  chip: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10 },
});
