import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '../announcer/use-announcement';
import { AppBar, AppText, Button } from '@/shared/components/ui';

import { useIsInsideMainScaffold } from '../overlay/main-scaffold-scope';

/**
 * A page whose code did not arrive, in the page's place: the error and "Retry", busy while no
 * retry is offered (one runs). Above the tab shell it has a way back; inside it the tab bar stays.
 */
export function PageLoadError({ retry }: { retry?: () => void }) {
  const { colors } = useAppTheme();
  useAnnouncement('Couldn’t load this page. Check your connection and try again.', {
    assertive: true,
  });
  const insideShell = useIsInsideMainScaffold();
  return (
    <View testID="page-load-error" style={[styles.fill, { backgroundColor: colors.surface }]}>
      {insideShell ? null : <AppBar />}
      <View style={styles.center}>
        <MaterialIcons name="error-outline" size={48} color={colors.error} />
        <AppText style={[TypeScale.titleMedium, styles.text, { color: colors.onSurface }]}>
          Couldn’t load this page
        </AppText>
        <AppText style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurfaceVariant }]}>
          Check your connection and try again.
        </AppText>
        <Button variant="filled" icon="refresh" label="Retry" busy={!retry} onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
