/*
 * Lays a GlassSurface over a coloured panel that holds a circle, so the blur and tint have an
 * uneven background to work on. The panel and circle take theme colours, while the tint, border,
 * shadow and text of the glass are fixed and do not follow the theme.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { GlassSurface } from '../glass-surface';
import { Section } from './gallery-section';

/** The frosted glass surface over colour. */
export function GlassGallerySection() {
  const { colors } = useAppTheme();
  return (
    <Section id="glass" title="Glass surface">
      <View style={[styles.glassBack, { backgroundColor: colors.tertiary }]}>
        <View style={[styles.blob, { backgroundColor: colors.primary }]} />
        <GlassSurface
          borderRadius={24}
          blurSigma={18}
          tintColor="#1414208C"
          border={{ width: 1, color: '#FFFFFF33' }}
          shadows={[
            {
              shadowColor: '#000',
              shadowOpacity: 0.3,
              shadowRadius: 16,
              shadowOffset: { width: 0, height: 6 },
            },
          ]}
          style={styles.glass}
        >
          <AppText style={[TypeScale.bodyLarge, styles.glassText]}>Search games</AppText>
        </GlassSurface>
      </View>
    </Section>
  );
}

/**
 * The circle is 120 across and starts at top -20, so the panel's hidden overflow cuts off its
 * upper 20 and it ends 100 down. Being absolute, it takes no part in the centring of the glass.
 */
const styles = StyleSheet.create({
  glassBack: {
    height: 120,
    borderRadius: 16,
    justifyContent: 'center',
    padding: 16,
    overflow: 'hidden',
  },
  blob: { position: 'absolute', width: 120, height: 120, borderRadius: 60, left: 40, top: -20 },
  glass: { alignSelf: 'stretch' },
  glassText: { color: '#FFFFFF', padding: 16 },
});
