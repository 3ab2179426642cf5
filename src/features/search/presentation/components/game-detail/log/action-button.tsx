import type { ReactNode } from 'react';

import { useAppTheme } from '@/config/theme-context';
import { Button, type IconName } from '@/shared/components/ui';

/** A full-width filled or outlined button of the game page. */
export function ActionButton({
  label,
  icon,
  iconView,
  onPress,
  pressed,
  variant = 'filled',
  radius = 24,
  height = 48,
  testID,
}: {
  label?: string;
  icon?: IconName;
  iconView?: ReactNode;
  onPress?: (() => void) | null;
  /** A toggle's state; leave it out for a plain button. */
  pressed?: boolean;
  variant?: 'filled' | 'outlined';
  radius?: number;
  height?: number;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Button
      variant={variant}
      label={label}
      icon={icon}
      iconView={iconView}
      onPress={onPress}
      pressed={pressed}
      numberOfLines={1}
      testID={testID}
      // The page's outline stays drawn while the action is unavailable.
      style={{ height, borderRadius: radius, borderColor: colors.outline }}
    />
  );
}
