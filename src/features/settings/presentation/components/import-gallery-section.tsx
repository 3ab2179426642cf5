/*
 * Adds gallery buttons that try out the match sheet and the profile page capture on their own.
 * Each button starts one flow with fixed sample input, and the outcome goes to onAction as a line
 * of text, also when the flow ends without a result.
 */
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/core/di/container-context';
import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { Section } from '@/shared/components/dev-gallery/gallery-section';

import { titlesOfCapture } from '../library-import/capture-summary';
import { showGameMatchSearchSheet } from './game-match/show-game-match-search-sheet';
import { showPsnProfilesWebCapture } from './page-capture/show-psn-profiles-web-capture';

/** The library import's match sheet and profile page capture, before their screen exists. */
export function ImportGallerySection({ onAction }: { onAction: (text: string) => void }) {
  const container = useContainer();
  // An undefined page means that nothing was captured; a page with 12 counted titles reads
  // "Captured: 12 games".
  const capture = (username: string) =>
    void showPsnProfilesWebCapture(username).then((html) =>
      onAction(html === undefined ? 'Captured: none' : `Captured: ${titlesOfCapture(html)} games`),
    );
  // Both match buttons start from the same title and differ only in platform. Closing the sheet
  // without a pick reports "Matched: none".
  const match = (platform: string) =>
    void showGameMatchSearchSheet(container, {
      initialQuery: 'Ashen Crown',
      platform,
    }).then((game) => onAction(`Matched: ${game ? game.name : 'none'}`));
  return (
    <Section id="library-import" title="Library import">
      <View style={styles.row}>
        <GalleryButton label="Match a PlayStation 4 row" onPress={() => match('PlayStation 4')} />
        <GalleryButton label="Match an Other row" onPress={() => match('Other')} />
        <GalleryButton label="Capture a profile page" onPress={() => capture('kai')} />
        <GalleryButton label="Capture a one-page profile" onPress={() => capture('solo')} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
