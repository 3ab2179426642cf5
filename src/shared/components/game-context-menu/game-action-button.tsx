/*
 * Draws one quick action as an outlined button with a symbol disc and a label, taking both the
 * symbol and the colours from a table keyed by the action's type. A press gives a haptic tick and
 * hands the action back through `onChoose`; its `onTap` is not run here, so the parent decides
 * whether the press counts and when the action starts. The parent can also follow the start of a
 * press through `onPressIn`.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity, type Color, type ColorScheme, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { Haptics } from '../feedback/haptics';
import { Button } from '../ui';
import { GameActionType } from './game-action-type';
import { gameQuickActionLabel, type GameQuickAction } from './game-quick-action';

/**
 * The `Record` type requires a row for every `GameActionType`, so a new member does not compile
 * until it has a look. Colours are stored as role names and resolved on render, which lets them
 * follow the theme.
 */
const look: Record<
  GameActionType,
  { symbol: string; accent: keyof ColorScheme; background: keyof ColorScheme }
> = {
  [GameActionType.seeDetails]: { symbol: '○', accent: 'primary', background: 'primaryContainer' },
  [GameActionType.logGame]: { symbol: '+', accent: 'tertiary', background: 'tertiaryContainer' },
  [GameActionType.wishlist]: { symbol: '★', accent: 'secondary', background: 'secondaryContainer' },
  [GameActionType.addToList]: {
    symbol: '☰',
    accent: 'secondary',
    background: 'secondaryContainer',
  },
  [GameActionType.notInterested]: { symbol: '✕', accent: 'error', background: 'errorContainer' },
};

/** One action of the quick-action overlay: a symbol disc and the label. */
export function GameActionButton({
  action,
  centred,
  onChoose,
  onPressIn,
}: {
  action: GameQuickAction;
  /**
   * When false, the content starts at the left and the label may shrink, so a long one is cut to
   * fit its half of the row.
   */
  centred: boolean;
  onChoose: (action: GameQuickAction) => void;
  onPressIn?: () => void;
}) {
  const { colors } = useAppTheme();
  const { symbol, accent: accentRole, background } = look[action.type];
  const accent = colors[accentRole] as Color;
  const label = gameQuickActionLabel(action);
  return (
    <Button
      variant="outlined"
      size="small"
      accessibilityLabel={label}
      disabled={!action.enabled}
      onPressIn={onPressIn}
      onPress={() => {
        // Comes before `onChoose`, so the tick is felt even when the parent then ignores the
        // press.
        Haptics.selection();
        onChoose(action);
      }}
      android_ripple={{ color: withOpacity(accent, 0.12) }}
      style={[
        styles.btn,
        {
          backgroundColor: colors.surfaceContainerHigh,
          borderColor: withOpacity(accent, 0.3),
          opacity: action.enabled ? 1 : 0.55,
          justifyContent: centred ? 'center' : 'flex-start',
        },
      ]}
    >
      <View
        style={[
          styles.disc,
          { backgroundColor: withOpacity(colors[background] as Color, 0.4), borderColor: accent },
        ]}
      >
        <AppText style={[TypeScale.labelMedium, styles.symbol, { color: accent }]}>
          {symbol}
        </AppText>
      </View>
      <AppText
        numberOfLines={1}
        style={[
          TypeScale.labelLarge,
          styles.label,
          centred ? null : styles.shrink,
          {
            color: action.type === GameActionType.notInterested ? colors.error : colors.onSurface,
          },
        ]}
      >
        {label}
      </AppText>
    </Button>
  );
}

/**
 * The disc's radius is half its side (14 of 28), which makes it a circle: change them together.
 */
const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontWeight: '900', lineHeight: 12 },
  label: { marginLeft: 10, fontWeight: '700' },
  shrink: { flexShrink: 1 },
});
