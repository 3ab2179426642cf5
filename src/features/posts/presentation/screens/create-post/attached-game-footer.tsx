/*
 * Shows the game attached to the draft as a row with cover, name and, when the parent passes a
 * handler, a remove button. It keeps no state: the parent decides whether the row is shown at all
 * and clears the game when the button is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText, Button } from '@/shared/components/ui';

/** The game the post is about; removable outside edit mode. */
export function AttachedGameFooter({
  name,
  coverUrl,
  onRemove,
}: {
  /**
   * Cut to one line, so a long name cannot make the row taller.
   */
  name: string;
  /**
   * Null, undefined and an empty string all lead to the plain gamepad icon in place of an image.
   */
  coverUrl: string | null | undefined;
  /**
   * Leaving this out hides the button entirely instead of disabling it.
   */
  onRemove?: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.footer} testID="attached-game">
      <View style={[styles.cover, { backgroundColor: colors.surfaceContainerHighest }]}>
        {coverUrl ? (
          <GameCoverImage
            imageUrl={coverUrl}
            width={36}
            height={36}
            borderRadius={8}
            placeholderIcon={filledGamepadIcon}
            placeholderIconSize={18}
          />
        ) : (
          <MaterialIcons name="gamepad" size={18} color={colors.onSurfaceVariant} />
        )}
      </View>
      <View style={styles.text}>
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          Attached game
        </AppText>
        <AppText numberOfLines={1} style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
          {name}
        </AppText>
      </View>
      {onRemove ? (
        <Button
          variant="icon"
          icon="close"
          iconSize={16}
          accessibilityLabel="Remove game"
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

/**
 * The cover box repeats the image's 36 by 36 size and radius of 8, so the row looks the same with
 * an icon or a picture. `minWidth: 0` lets the text column shrink beside the button.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cover: {
    width: 36,
    height: 36,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, minWidth: 0 },
});
