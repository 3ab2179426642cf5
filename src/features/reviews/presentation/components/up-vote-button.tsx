import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import {
  SocialActionButton,
  SocialActionHaptic,
} from '@/shared/components/social/social-action-button';

/** The plain up-vote of a review or reply: no pop, the count shown also at zero. */
export function UpVoteButton({
  isActive,
  count,
  onTap,
  iconSize,
  label,
  haptic = SocialActionHaptic.selection,
  padding = 4,
}: {
  isActive: boolean;
  count: number;
  onTap?: () => void;
  iconSize: number;
  /** The text beside the icon, from the count; the bare count when none. */
  label?: (count: number) => string;
  haptic?: SocialActionHaptic;
  padding?: number;
}) {
  const { colors } = useAppTheme();
  const active = colors.tertiary;
  return (
    <SocialActionButton
      icon="keyboard-double-arrow-up"
      activeIcon="keyboard-double-arrow-up"
      isActive={isActive}
      count={count}
      countFormatter={label}
      showZeroCount
      onTap={onTap}
      color={colors.onSurfaceVariant}
      activeColor={active}
      iconSize={iconSize}
      spacing={4}
      padding={{ padding }}
      borderRadius={8}
      textStyle={{ ...TypeScale.labelMedium, color: colors.onSurfaceVariant }}
      activeTextStyle={{ ...TypeScale.labelMedium, color: active, fontWeight: '600' }}
      haptic={haptic}
      accessibilityLabel={isActive ? 'Remove up-vote' : 'Up-vote'}
    />
  );
}
