/*
 * Shows a player's pinned platinum as one pressable card, and offers a separate prompt for pinning
 * one. The pin's label picks a style whose colour runs through the card's gradient, border and
 * pill, so the label decides the whole look. Both components are stateless: opening the game,
 * editing and pinning are callbacks that the parent supplies, and so is the choice between card
 * and prompt.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatOneDecimal } from '@/core/utils/number-format';
import type { PinnedPlatinum } from '@/features/stats/domain/entities/platinum-showcase-data';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { AppText, Button } from '@/shared/components/ui';

import { pinLabelStyle } from './platinum-look';

/** The pinned platinum: label pill, name, note and rarity; the owner may edit it. */
export function PinnedPlatinumCard({
  pin,
  onOpenGame,
  onEdit,
}: {
  pin: PinnedPlatinum;
  /**
   * Runs on a press anywhere on the card outside the edit button.
   */
  onOpenGame: () => void;
  /**
   * Its presence is what makes the card editable: without it no edit button is drawn, and the rest
   * of the card stays the same.
   */
  onEdit?: () => void;
}) {
  // The theme's tertiary colour may be missing, so the rarity line falls back to the secondary
  // one.
  const { colors } = useAppTheme();
  // A label outside the known three still gets a full style, that of "proudest", so the code below
  // needs no missing case. The pill and the accessibility label then read as "Proudest" too.
  const style = pinLabelStyle(pin.label);
  // The note is tested for truth, so an empty one is dropped along with its quotation marks. The
  // rarity is compared with undefined instead, because 0 is falsy and would otherwise lose its
  // line.
  return (
    <Pressable
      onPress={onOpenGame}
      accessibilityRole="button"
      accessibilityLabel={`${style.text}: ${pin.gameName}`}
      testID="pinned-platinum-card"
      style={styles.outer}
    >
      <LinearGradient
        colors={[withOpacity(style.color, 0.22), colors.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: withOpacity(style.color, 0.6) }]}
      >
        <GameCoverImage
          imageUrl={pin.coverUrl}
          width={76}
          height={101}
          borderRadius={8}
          upgradeToHighRes
          placeholderIcon={outlinedControllerIcon}
          placeholderIconSize={24}
        />
        <View style={styles.text}>
          <View style={[styles.pill, { backgroundColor: withOpacity(style.color, 0.18) }]}>
            <MaterialIcons name={style.icon} size={12} color={style.color} />
            <AppText style={[TypeScale.labelSmall, { color: style.color, fontWeight: '700' }]}>
              {style.text.toUpperCase()}
            </AppText>
          </View>
          <AppText
            numberOfLines={2}
            style={[TypeScale.titleMedium, { color: colors.onSurface, fontWeight: '700' }]}
          >
            {pin.gameName}
          </AppText>
          {pin.note ? (
            <AppText
              numberOfLines={2}
              style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant, fontStyle: 'italic' }]}
            >
              {`“${pin.note}”`}
            </AppText>
          ) : null}
          {pin.rarityPct !== undefined ? (
            <AppText style={[styles.rarity, { color: colors.tertiary ?? colors.secondary }]}>
              {`${formatOneDecimal(pin.rarityPct)}% earned`}
            </AppText>
          ) : null}
        </View>
        {onEdit ? (
          <View style={styles.edit}>
            <Button variant="icon" icon="edit" accessibilityLabel="Edit pin" onPress={onEdit} />
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/** The owner's invitation to pin a platinum. */
export function PinPrompt({ onPress }: { onPress: () => void }) {
  // The prompt takes its colours from the theme, not from a label style, since there is no pin yet
  // to supply one.
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Pin your proudest platinum"
      style={[
        styles.prompt,
        { borderColor: colors.outlineVariant, backgroundColor: colors.surfaceContainer },
      ]}
      testID="pin-prompt"
    >
      <MaterialIcons name="push-pin" size={22} color={colors.primary} />
      <View style={styles.text}>
        <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
          Pin your proudest platinum
        </AppText>
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          Feature one and say why it matters
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The edit button is positioned absolutely, so it takes no width from the text column and lies
 * over the card's top right corner. The pill needs its own alignSelf, or the column would stretch
 * it to full width. The card's outer style and the prompt use equal margins, which keeps the place
 * steady when one replaces the other.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 12 },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, borderWidth: 1 },
  text: { flex: 1, gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  rarity: { fontFamily: 'monospace', fontSize: 11 },
  edit: { position: 'absolute', top: 4, right: 4 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
});
