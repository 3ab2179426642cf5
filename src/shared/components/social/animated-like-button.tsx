/*
 * Presets `SocialActionButton` as a small up-vote and holds no state of its own. A tap calls
 * `onTap`; the colours and the pop follow once the caller passes a new `isLiked`.
 */
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';

import { SocialActionButton, SocialActionHaptic } from './social-action-button';

export interface AnimatedLikeButtonProps {
  isLiked: boolean;
  count: number;
  onTap?: () => void;
  iconSize?: number;
}

/** The compact up-vote of cards: pops when it turns liked. */
export function AnimatedLikeButton({
  isLiked,
  count,
  onTap,
  iconSize = 16,
}: AnimatedLikeButtonProps) {
  const { colors } = useAppTheme();
  // Both states use the same icon, so liked is told apart by the tertiary colour and the bolder
  // count. Zero counts stay hidden, as `showZeroCount` is not passed.
  return (
    <SocialActionButton
      icon="keyboard-double-arrow-up"
      activeIcon="keyboard-double-arrow-up"
      isActive={isLiked}
      count={count}
      onTap={onTap}
      color={colors.onSurfaceVariant}
      activeColor={colors.tertiary}
      iconSize={iconSize}
      spacing={4}
      padding={{ padding: 4 }}
      borderRadius={8}
      textStyle={{ ...TypeScale.bodySmall, color: colors.onSurfaceVariant }}
      activeTextStyle={{ ...TypeScale.bodySmall, color: colors.tertiary, fontWeight: '600' }}
      animateOnActivate
      haptic={SocialActionHaptic.lightImpact}
      accessibilityLabel="Up-vote"
    />
  );
}
