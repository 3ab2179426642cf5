import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { accessibilityProps, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';

import { trophyColor, trophyGradeName } from './trophy-helpers';

/**
 * A trophy icon in its grade's colour, which it names ("Gold"); `decorative` where the grade is
 * said beside it.
 */
export function GradeIcon({
  grade,
  size,
  decorative = false,
}: {
  grade: string;
  size: number;
  decorative?: boolean;
}) {
  const { colors } = useAppTheme();
  const named = decorative
    ? HIDDEN_FROM_ACCESSIBILITY
    : { accessible: true, ...accessibilityProps({ role: 'image', label: trophyGradeName(grade) }) };
  return (
    <View {...named}>
      <MaterialIcons
        name="emoji-events"
        size={size}
        color={trophyColor(grade, colors.onSurfaceVariant)}
      />
    </View>
  );
}
