import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A Material icon name, or the outlined house the icon font lacks. */
export type NavIconName = ComponentProps<typeof MaterialIcons>['name'] | 'home-outline';

// The outlined house of the Material set, on its 24-unit grid.
const HOME_OUTLINE =
  'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z';

/** An icon of the navigation bar, drawn from the one icon font the start loads. */
export function NavIcon({ name, size, color }: { name: NavIconName; size: number; color: string }) {
  if (name === 'home-outline') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        <Path d={HOME_OUTLINE} fill={color} />
      </Svg>
    );
  }
  return <MaterialIcons name={name} size={size} color={color} />;
}
