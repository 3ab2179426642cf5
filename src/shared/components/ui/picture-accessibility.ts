import type { ImageProps } from 'expo-image';

export type PictureAccessibilityProps = Pick<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * An image's accessibility: without a name it is decorative (an empty `alt` on the web, neither
 * focusable nor read on Android); with one it is a picture of that name, for a picture that
 * carries meaning alone.
 */
export function pictureAccessibility(name?: string): PictureAccessibilityProps {
  if (name) return { accessible: true, accessibilityLabel: name };
  return {
    accessible: false,
    accessibilityLabel: '',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}
