import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { CreateBinderFab } from '@/features/lists/presentation/components/create-binder-fab';
import { SearchModeFab } from '@/features/search/presentation/components/search-mode-fab';

export type ShellActionButtonKey =
  'search-fab' | 'search-fab-kb' | 'create-post-fab' | 'create-binder-fab' | 'create-review-fab';

const ICONS = {
  'search-fab': 'zoom-in',
  'search-fab-kb': 'zoom-in',
  'create-post-fab': 'edit-note',
  'create-binder-fab': 'album',
  'create-review-fab': 'rate-review',
} as const;

const LABELS = {
  'search-fab': 'Search mode',
  'search-fab-kb': 'Search mode',
  'create-post-fab': 'Create post',
  'create-binder-fab': 'Create binder',
  'create-review-fab': 'Write review',
} as const;

/**
 * The action button the tab shell shows beside its bar. Stands in for the features' own
 * buttons, which replace it as they land.
 */
export function ShellActionButton({ buttonKey }: { buttonKey: ShellActionButtonKey }) {
  const { colors } = useAppTheme();
  if (buttonKey === 'create-binder-fab') return <CreateBinderFab />;
  if (buttonKey === 'search-fab' || buttonKey === 'search-fab-kb') {
    return <SearchModeFab testID={buttonKey} />;
  }
  return (
    <Pressable
      testID={buttonKey}
      accessibilityRole="button"
      accessibilityLabel={LABELS[buttonKey]}
      style={[styles.fab, { backgroundColor: colors.primaryContainer }]}
    >
      <MaterialIcons name={ICONS[buttonKey]} size={24} color={colors.onPrimaryContainer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0,0,0,0.35)',
  },
});
