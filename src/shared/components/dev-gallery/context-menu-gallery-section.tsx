/*
 * Wraps a themed sample card in QuorlithContextMenu and gives it three fixed entries. Each entry's
 * tap handler only sends a line of text to onAction, so the section holds no state and its parent
 * decides what to do with the text. DevGalleryScreen shows that text in its toolbar label.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { QuorlithContextMenu } from '../context-menu/quorlith-context-menu';
import { Section } from './gallery-section';

/** The generic long-press menu on a library card. */
export function ContextMenuGallerySection({ onAction }: { onAction: (text: string) => void }) {
  const { colors } = useAppTheme();
  return (
    <Section id="context-menu" title="Context menu (long press)">
      <QuorlithContextMenu
        title="Starfall Odyssey"
        subtitle="Completed · PS5"
        items={[
          { icon: 'edit', label: 'Edit log', onTap: () => onAction('Edit log ran') },
          {
            icon: 'rate-review',
            label: 'Write review',
            onTap: () => onAction('Write review ran'),
          },
          {
            icon: 'delete-outline',
            label: 'Remove',
            destructive: true,
            // The destructive flag is data for the menu. This handler removes nothing and only
            // reports that it ran.
            onTap: () => onAction('Remove ran'),
          },
        ]}
      >
        <View
          testID="context-menu-target"
          style={[styles.target, { backgroundColor: colors.surfaceContainerHigh }]}
        >
          <AppText style={{ color: colors.onSurface }}>Long press this library card</AppText>
        </View>
      </QuorlithContextMenu>
    </Section>
  );
}

const styles = StyleSheet.create({
  target: { padding: 20, borderRadius: 16 },
});
