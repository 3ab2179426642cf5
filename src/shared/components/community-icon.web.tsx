import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The set's glyph map (about 190 KB) is used by screens opened later only; loaded through
// import() it is a chunk of its own instead of joining the common chunk the start loads. Its
// font already arrives with the first icon.
const LazyIcons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/** An icon of the MaterialCommunityIcons set; until the set's code is there, a blank of its size. */
export function CommunityIcon(props: CommunityIconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyIcons {...props} />
    </Suspense>
  );
}

// What react-native-paper's own icons render on the web (metro.config.js points its import of the
// set here), so the paper library does not pull the glyph map into the start either.
export default CommunityIcon;
