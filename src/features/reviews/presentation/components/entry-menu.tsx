import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

export interface EntryMenuItem {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  destructive?: boolean;
  onPress?: () => void;
}

/** A "more" button with its drop-down of entries (48 high each). */
export function EntryMenu({
  items,
  icon = 'more-vert',
  label = 'More',
}: {
  items: readonly EntryMenuItem[];
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  label?: string;
}) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: colors.surfaceContainerHigh }}
      anchor={
        <Button
          variant="icon"
          icon={icon}
          iconSize={20}
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
        />
      }
    >
      {items.map((item) => {
        const tint = item.destructive ? colors.error : colors.onSurface;
        return (
          <Menu.Item
            key={item.label}
            accessibilityLabel={item.label}
            style={{ height: 48 }}
            leadingIcon={({ size }) => <MaterialIcons name={item.icon} size={size} color={tint} />}
            onPress={() => {
              setOpen(false);
              item.onPress?.();
            }}
            title={<AppText style={[TypeScale.bodyLarge, { color: tint }]}>{item.label}</AppText>}
          />
        );
      })}
    </Menu>
  );
}
