import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** An icon of the MaterialCommunityIcons set (the web build loads the set's code on first use). */
export function CommunityIcon(props: CommunityIconProps) {
  return <MaterialCommunityIcons {...props} />;
}
