/*
 * Lays releases out as fixed-width cover cards that wrap onto new lines, each inside its own
 * context menu. The same `onOpen` goes to the menu and to the card, so a tap and the menu's
 * details action reach one handler with the same release. The month rows and the undated panel
 * both draw their covers through it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';
import { ReleaseContextMenu } from './release-context-menu';
import { CARD_WIDTH, GAP } from './timeline-layout';

/** A wrap of release covers, each with its context menu. */
export function TimelineCoverWrap({
  covers,
  onOpen,
}: {
  /**
   * Ids must be unique within this list, because they serve as the React keys.
   */
  covers: readonly CompanyReleaseItem[];
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  return (
    <View style={styles.wrap}>
      {covers.map((release) => (
        <ReleaseContextMenu key={release.id} release={release} onOpen={onOpen}>
          <TimelineGameCard release={release} onOpen={onOpen} />
        </ReleaseContextMenu>
      ))}
    </View>
  );
}

function TimelineGameCard({
  release,
  onOpen,
}: {
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  // Must be called inside the card, below the menu wrapper, to see any context which that wrapper
  // provides.
  const onLongPress = useContextMenuLongPress();
  return (
    <Pressable
      testID="timeline-cover"
      accessibilityRole="button"
      accessibilityLabel={release.name}
      onPress={() => onOpen(release)}
      onLongPress={onLongPress}
      style={styles.card}
    >
      <GameCoverImage
        imageUrl={release.coverUrl}
        width={CARD_WIDTH}
        height={134}
        borderRadius={10}
        memCacheWidth={200}
        showLoadingIndicator
      />
      <AppText
        numberOfLines={2}
        style={[TypeScale.bodySmall, styles.cardName, { color: colors.onSurface }]}
      >
        {release.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The bottom padding equals the gap, so covers split over several list rows keep the spacing they
 * would have within one wrap.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingBottom: GAP },
  card: { width: CARD_WIDTH },
  cardName: { marginTop: 4 },
});
