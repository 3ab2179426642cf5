/*
 * Shows a section's heading, with a text button at the end of the row when there is something more
 * to open.
 */
import { StyleSheet, View } from 'react-native';

import { headingProps, Button } from '@/shared/components/ui';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

export interface SectionHeaderProps {
  title: string;
  /**
   * Its presence alone decides whether the button is drawn; without it the title has the whole row
   * inside the padding.
   */
  onSeeAll?: () => void;
}

/** The title row of a section, with "See all" when the caller gives one. */
export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppText
        {...headingProps(2)}
        numberOfLines={1}
        style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}
      >
        {title}
      </AppText>
      {onSeeAll ? (
        <Button
          variant="text"
          size="inline"
          label="See all"
          onPress={onSeeAll}
          style={styles.seeAll}
        />
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the width the button leaves, so a long title is cut to its one line
 * rather than pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 12,
  },
  title: { flex: 1, fontWeight: '700' },
  seeAll: { paddingHorizontal: 8, paddingVertical: 4 },
});
