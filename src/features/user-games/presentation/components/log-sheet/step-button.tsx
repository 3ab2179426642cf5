/*
 * Wraps the shared icon button in a fixed size and tint; what a step adds, and where stepping must
 * stop, is up to the caller.
 */
import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Button, type IconName } from '@/shared/components/ui';

export interface StepButtonProps {
  icon: IconName;
  /**
   * The button shows an icon only, so this text is its name for a screen reader.
   */
  accessibilityLabel: string;
  /**
   * False withholds `onTap` from the button, so a press has no handler to call.
   */
  enabled: boolean;
  onTap: () => void;
}

/** A round 32 × 32 step button of the hours field. */
export function StepButton({ icon, accessibilityLabel, enabled, onTap }: StepButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      variant="icon"
      icon={icon}
      iconSize={16}
      accessibilityLabel={accessibilityLabel}
      onPress={enabled ? onTap : undefined}
      color={colors.onSurface}
      fill={withOpacity(colors.onSurface, 0.08)}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        padding: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
