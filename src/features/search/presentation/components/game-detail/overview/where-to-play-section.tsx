/*
 * Shows a wrapping row of link buttons for the game's known stores and official site. The game's
 * websites pass through whereToPlayLinks, which drops unlabelled categories, and each press hands
 * the link's url to openExternalUrl.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { openExternalUrl } from './external-links';
import { useGameDetail } from '../shared/game-detail-context';
import { whereToPlayLinks } from './overview-helpers';
import { SectionTitle } from '../shared/section-title';

export function WhereToPlaySection() {
  const { game } = useGameDetail();
  const { colors } = useAppTheme();
  // The same category can occur twice here, so the button keys add the index to it. Category 1,
  // the official site, gets the globe icon and the others a shop front.
  const links = whereToPlayLinks(game.websites);
  // Without a usable link the title disappears too, and so does the section's bottom margin.
  if (links.length === 0) return null;
  return (
    <View style={styles.section} testID="where-to-play">
      <SectionTitle>Where to Play</SectionTitle>
      <View style={styles.wrap}>
        {links.map((link, i) => (
          <Pressable
            key={`${link.category}-${i}`}
            accessibilityRole="link"
            onPress={() => openExternalUrl(link.url)}
            style={[styles.button, { borderColor: colors.outlineVariant }]}
          >
            <MaterialIcons
              name={link.category === 1 ? 'public' : 'storefront'}
              size={16}
              color={colors.onSurface}
            />
            <AppText style={[TypeScale.labelLarge, { color: colors.onSurface }]}>
              {link.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  wrap: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
