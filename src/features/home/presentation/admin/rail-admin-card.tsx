/*
 * Draws one rail of the admin area as a card with its texts, covers and buttons. The rules module
 * decides from the rail's status and game count which main button and menu entries appear, and
 * each carries an action object that the card hands unchanged to `run`. While `busy` is set, the
 * main button and the menu's anchor have no press handler. A tap on the cover strip opens the game
 * manager directly, without passing through `run`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { MenuList } from '@/shared/components/menu/menu-list';
import { AppText, Button } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';

import type { EditorialRailModel } from '../../data/models/feed-game-model';
import { railMainButton, railMenuEntries } from './rail-admin-rules';
import { RailCoverStrip } from './rail-cover-strip';
import { RailStatusBadge } from './rail-status-badge';
import { showGameManager } from './show-rail-sheets';
import { useRailActions } from './use-rail-actions';

/** One rail: its texts, covers and actions; one operation runs at a time. */
export function RailAdminCard({ rail }: { rail: EditorialRailModel }) {
  const { colors } = useAppTheme();
  const { busy, run } = useRailActions(rail);
  // Held here because three places change it: the anchor button opens the menu, while a dismissal
  // or a chosen entry closes it.
  const [menuOpen, setMenuOpen] = useState(false);
  // Leaving out the handler while busy keeps the menu from being opened during a running action.
  const moreButton = (
    <Button
      variant="icon"
      icon="more-vert"
      accessibilityLabel={`More actions for ${rail.title}`}
      tooltip="More actions"
      onPress={busy ? undefined : () => setMenuOpen(true)}
    />
  );
  // A draft with 0 games gets "Manage games" here, and its menu leaves that entry out; with 3
  // games the button becomes "Publish" and the menu starts with "Manage games".
  const main = railMainButton(rail);
  const menu = railMenuEntries(rail);
  // A subtitle of spaces alone counts as none, so no blank line is drawn; any other is shown as
  // stored, untrimmed.
  const subtitle = rail.subtitle?.trim() ? rail.subtitle : null;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surfaceContainerLow, borderColor: colors.outlineVariant },
      ]}
      testID={`rail-card-${rail.slug}`}
    >
      <View style={styles.titleRow}>
        <AppText
          style={[TypeScale.titleMedium, styles.bold, styles.flex, { color: colors.onSurface }]}
        >
          {rail.title}
        </AppText>
        <RailStatusBadge status={rail.status} />
      </View>
      <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
        {`${rail.slug} · ${rail.itemsCount} games`}
      </AppText>
      {subtitle ? (
        <AppText numberOfLines={2} style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
          {subtitle}
        </AppText>
      ) : null}
      <RailCoverStrip
        previewGames={rail.previewGames}
        itemsCount={rail.itemsCount}
        railTitle={rail.title}
        onTap={() => void showGameManager(rail)}
      />
      <View style={styles.actions}>
        <Button
          variant="tonal"
          size="medium"
          icon={main.icon}
          label={main.label}
          accessibilityLabel={mainButtonName(main.label, rail.title)}
          busy={busy}
          onPress={busy ? undefined : () => void run(main.action)}
          style={styles.flex}
        />
        {menu.length > 0 ? (
          <AppMenu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={moreButton}>
            <MenuList
              label={`More actions for ${rail.title}`}
              open={menuOpen}
              onDismiss={() => setMenuOpen(false)}
            >
              {menu.map((entry) => {
                // Shared by the icon and the text, so that a destructive entry is marked in both.
                const color = entry.destructive ? colors.error : colors.onSurface;
                return (
                  <Menu.Item
                    key={entry.label}
                    dense
                    style={styles.menuItem}
                    leadingIcon={() => <MaterialIcons name={entry.icon} size={20} color={color} />}
                    onPress={() => {
                      // The menu closes before the action starts, so it isn't left open while the
                      // action runs.
                      setMenuOpen(false);
                      void run(entry.action);
                    }}
                    title={
                      <AppText style={[TypeScale.bodyMedium, { color }]}>{entry.label}</AppText>
                    }
                  />
                );
              })}
            </MenuList>
          </AppMenu>
        ) : null}
      </View>
    </View>
  );
}

/** The main button's name: its text, then which rail ("Publish Spring showcase"). */
function mainButtonName(label: string, title: string): string {
  // The test is on the label's exact text, so a rewording in the rules module must be repeated
  // here, or the "for" is lost. The other labels are verbs that take the title directly, as in
  // "Unarchive Spring showcase".
  return label === 'Manage games' ? `Manage games for ${title}` : `${label} ${title}`;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  menuItem: { height: 48 },
});
