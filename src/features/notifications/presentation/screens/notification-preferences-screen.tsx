/*
 * Shows the notification preferences as switches and sends a change when one is toggled. The query
 * supplies the values, PreferenceSwitch sends one field through the controller, and the controller
 * writes the answer into the cache entry this screen watches. That write redraws the switches, so
 * no copy of the values is kept in component state.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { AppBar, AppText } from '@/shared/components/ui';

import type {
  NotificationPreferences,
  NotificationPreferencesChange,
} from '../../domain/entities/notification-preferences';
import {
  notificationPreferencesControllerProvider,
  notificationPreferencesNotifierProvider,
} from '../providers/notification-providers';

/**
 * Tied to the change type, so a row whose field cannot be sent does not compile.
 */
type PreferenceKey = keyof NotificationPreferencesChange;

/**
 * The array order is the order on screen. Each field serves as the React key, as the name to read
 * from the preferences and as the name sent in a change, so it has to be unique.
 */
const SOCIAL: readonly { field: PreferenceKey; title: string; subtitle: string }[] = [
  { field: 'socialLikes', title: 'Likes', subtitle: 'When someone likes your reviews or posts.' },
  {
    field: 'socialComments',
    title: 'Comments and replies',
    subtitle: 'When someone comments on or replies to your content.',
  },
  {
    field: 'socialFollows',
    title: 'New followers',
    subtitle: 'When someone starts following you.',
  },
];
/**
 * The const assertion keeps field as the literal 'games'; as a plain string it would not fit
 * PreferenceKey when spread into the switch.
 */
const GAMES = {
  field: 'games',
  title: 'Game releases & memories',
  subtitle: 'Wishlist drops and anniversary throwbacks.',
} as const;

/** The four notification switches; each change is sent alone and shown once answered. */
export function NotificationPreferencesScreen() {
  const { colors } = useAppTheme();
  // The status picks one of three views: a spinner until the first answer, the error text, or the
  // list. A failed refetch also sets the status to error, so the text then replaces switches that
  // were already shown.
  const prefs = useQuery(notificationPreferencesControllerProvider(useContainer()));
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.surface }]}
      testID="notification-preferences-screen"
    >
      <AppBar title="Notification settings" />
      {prefs.status === 'pending' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading preferences" />
        </View>
      ) : prefs.status === 'error' ? (
        <View style={styles.centre}>
          <AppText style={[TypeScale.bodyMedium, styles.centred, { color: colors.onSurface }]}>
            Failed: {String(prefs.error)}
          </AppText>
        </View>
      ) : (
        <PreferenceList value={prefs.data} />
      )}
    </View>
  );
}

/**
 * The social rows look up their value by field name, while the single games row is written out
 * below the divider.
 */
function PreferenceList({ value }: { value: NotificationPreferences }) {
  const { colors } = useAppTheme();
  return (
    <ScrollView>
      <SectionHeader title="Social" />
      {SOCIAL.map((row) => (
        <PreferenceSwitch key={row.field} {...row} value={value[row.field]} />
      ))}
      <View style={styles.dividerBox}>
        <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      </View>
      <SectionHeader title="Games" />
      <PreferenceSwitch {...GAMES} value={value.games} />
    </ScrollView>
  );
}

function SectionHeader({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText
      accessibilityRole="header"
      style={[TypeScale.labelLarge, styles.section, { color: colors.primary }]}
    >
      {title}
    </AppText>
  );
}

/**
 * A controlled switch: value comes from the parent and toggling stores nothing locally. Turning
 * Likes off sends { socialLikes: false } and the other fields are left out of the request. On
 * success the new value arrives through the query; on failure the rejection is swallowed, since
 * the handler is not awaited and would otherwise leave an unhandled rejection.
 */
function PreferenceSwitch({
  field,
  title,
  subtitle,
  value,
}: {
  field: PreferenceKey;
  title: string;
  subtitle: string;
  value: boolean;
}) {
  const { colors } = useAppTheme();
  const controller = useService(notificationPreferencesNotifierProvider);
  // The switch shows the server's answer only; a refused change leaves it as it was.
  const toggle = (next: boolean) =>
    void controller.setPreferences({ [field]: next }).catch(() => {});
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>{title}</AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {subtitle}
        </AppText>
      </View>
      <Switch
        testID={`preference-${field}`}
        accessibilityLabel={title}
        value={value}
        onValueChange={toggle}
        color={colors.primary}
      />
    </View>
  );
}

/**
 * The texts take the free width so that long subtitles wrap instead of pushing the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  section: {
    fontWeight: '600',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  dividerBox: { height: 24, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
