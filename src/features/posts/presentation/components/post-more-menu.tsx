/*
 * Draws an icon button that opens a menu built from the caller's entries and hands the pressed
 * entry's value back through `onChoose`. Whether the menu is open is held in one local flag: the
 * button sets it, and both a dismissal and a choice clear it. What a value means is left to the
 * caller.
 */
import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { useAppTheme } from '@/config/theme-context';
import { CommunityIcon, type CommunityIconProps } from '@/shared/components/community-icon';
import { MenuList } from '@/shared/components/menu/menu-list';
import { Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';

/**
 * `value` is also the React key of its row, so values must be unique within one menu.
 * `destructive` changes the title colour and nothing else.
 */
export interface MoreMenuEntry {
  readonly value: string;
  readonly title: string;
  readonly icon: string;
  readonly destructive?: boolean;
}

/** A vertical-dots menu whose chosen entry runs on the frame after it has closed. */
export function PostMoreMenu({
  entries,
  onChoose,
  iconSize = 20,
  label = 'More',
}: {
  entries: readonly MoreMenuEntry[];
  onChoose: (value: string) => void;
  iconSize?: number;
  label?: string;
}) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // The frame callback holds the `onChoose` of the render in which the press happened, even if the
  // parent passes a new one before the frame runs.
  const choose = (value: string) => {
    setOpen(false);
    requestAnimationFrame(() => onChoose(value));
  };
  const anchor = (
    <Button
      variant="icon"
      icon="more-vert"
      iconSize={iconSize}
      accessibilityLabel={label}
      tooltip={label}
      onPress={() => setOpen(true)}
    />
  );
  return (
    <AppMenu visible={open} onDismiss={() => setOpen(false)} anchor={anchor}>
      <MenuList label={label ?? 'More actions'} open={open} onDismiss={() => setOpen(false)}>
        {entries.map((entry) => (
          <Menu.Item
            key={entry.value}
            leadingIcon={({ size, color }) => (
              <CommunityIcon
                {...HIDDEN_FROM_ACCESSIBILITY}
                name={entry.icon as CommunityIconProps['name']}
                size={size}
                color={color}
              />
            )}
            title={entry.title}
            style={{ height: 48 }}
            titleStyle={entry.destructive ? { color: colors.error } : undefined}
            onPress={() => choose(entry.value)}
          />
        ))}
      </MenuList>
    </AppMenu>
  );
}
