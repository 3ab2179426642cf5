import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { LazyCode, useLazyCode } from '@/core/state/lazy-code';

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The set's glyph map (about 190 KB) is used by screens opened later only; loaded through
// import() it is a chunk of its own instead of joining the common chunk the start loads. Its
// font already arrives with the first icon.
const icons = new LazyCode(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/**
 * An icon of the MaterialCommunityIcons set; until the set's code is there, or when it cannot be
 * fetched, a blank of its size (the next icon drawn fetches it again).
 */
export function CommunityIcon(props: CommunityIconProps) {
  const code = useLazyCode(icons);
  if (code.status === 'data') {
    const Icons = code.value.default;
    return <Icons {...props} />;
  }
  const size = props.size ?? 12;
  return <View testID="community-icon-blank" style={{ width: size, height: size }} />;
}

// What react-native-paper's own icons render on the web (metro.config.js points its import of the
// set here), so the paper library does not pull the glyph map into the start either.
export default CommunityIcon;
