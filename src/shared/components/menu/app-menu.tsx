import { isValidElement, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

type MenuProps = ComponentProps<typeof Menu>;

/**
 * paper's `Menu`, made afresh at each opening and not before the first: the library's menu,
 * mounted closed, runs its hide and then sends the focus to its anchor, wherever the keyboard is
 * by then (a page with menus pulled the focus away a moment after it opened). Until the first
 * opening only the anchor is drawn.
 */
export function AppMenu({ visible, anchor, ...rest }: MenuProps) {
  const [generation, setGeneration] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setGeneration((g) => g + 1);
  }
  if (generation === 0) {
    return <View collapsable={false}>{isValidElement(anchor) ? anchor : null}</View>;
  }
  return <Menu key={generation} visible={visible} anchor={anchor} {...rest} />;
}
