/*
 * Opens the logged-game picker from two buttons, once with the fixture entries and once with an
 * empty list. Each call returns a promise, and the report to onAction is made when it resolves.
 */
import { StyleSheet, View } from 'react-native';

import { showUserGamePickerBottomSheet } from '../user-game-picker/show-user-game-picker-bottom-sheet';
import { GalleryButton } from './gallery-button';
import { galleryFixtures } from './gallery-fixtures';
import { Section } from './gallery-section';

/** The logged-game picker, with entries and empty. */
export function PickerGallerySection({ onAction }: { onAction: (text: string) => void }) {
  const { galleryUserGames } = galleryFixtures.get();
  // A result without a game reports "Picked: none". The empty picker ignores its result and
  // reports that same text, since its list holds nothing to pick.
  return (
    <Section id="picker" title="Logged-game picker">
      <View style={styles.row}>
        <GalleryButton
          label="Pick a logged game"
          onPress={() =>
            void showUserGamePickerBottomSheet(galleryUserGames).then((g) =>
              onAction(`Picked: ${g ? g.gameName : 'none'}`),
            )
          }
        />
        <GalleryButton
          label="Empty picker"
          onPress={() =>
            void showUserGamePickerBottomSheet([]).then(() => onAction('Picked: none'))
          }
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
