/*
 * Stacks the sections of a game's overview in a fixed order. The game comes from the shared detail
 * context, and apart from the summary the sections get no props. The summary and the gap below it
 * are left out together when it is null or undefined.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutSection } from './about-section';
import { EditionsSection } from './editions-section';
import { FranchiseSection } from './franchise-section';
import { useGameDetail } from '../shared/game-detail-context';
import { LogSection } from '../log/log-section';
import { MediaSection } from './media-section';
import { RelatedSection } from '../related/related-section';
import { WhereToPlaySection } from './where-to-play-section';

export function OverviewTab() {
  const { game } = useGameDetail();
  // Feeds the closing spacer: a bottom inset of 34 makes it 66 high, which keeps the last section
  // clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.box} testID="overview-tab">
      {game.summary != null ? (
        <>
          <AboutSection summary={game.summary} />
          <View style={styles.gap} />
        </>
      ) : null}
      <LogSection />
      <View style={styles.gap} />
      <EditionsSection />
      <RelatedSection />
      <FranchiseSection />
      <WhereToPlaySection />
      <MediaSection />
      <View style={{ height: insets.bottom + 32 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingHorizontal: 16 },
  gap: { height: 28 },
});
