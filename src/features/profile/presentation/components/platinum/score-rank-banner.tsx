/*
 * Draws a gradient card with a platinum score in large digits, the collector rank's name beside
 * it, a progress bar and a line about the next rank. Score and rank come from the same showcase
 * data, and the rank object turns the score into the progress that fills the bar. The component
 * keeps no state of its own, so it redraws from whatever data it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { PlatinumShowcaseData } from '@/features/stats/domain/entities/platinum-showcase-data';
import { AppText } from '@/shared/components/ui';

import { GradientDigits } from './gradient-digits';

/** The platinum score, the collector rank and the way to the next one. */
export function ScoreRankBanner({ data }: { data: PlatinumShowcaseData }) {
  const { colors } = useAppTheme();
  const score = data.platinumScore;
  const rank = data.collectorRank;
  // Used as a fraction of 1: a progress of 0.424 makes the fill 42.4% wide, while the
  // accessibility value is rounded to 42 on its scale of 0 to 100.
  const progress = rank.progress(score);
  // Without a tertiary colour in the theme, the secondary one tints the gradient's end, the medal
  // and the bar's fill alike.
  const accent = colors.tertiary ?? colors.secondary;
  // An undefined nextThreshold stands for the top rank. Otherwise the last line subtracts: a
  // threshold of 500 and a score of 420 give "80 to next rank".
  return (
    <LinearGradient
      colors={[withOpacity(colors.primary, 0.18), withOpacity(accent, 0.1)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="score-rank-banner"
    >
      <View style={styles.row}>
        <GradientDigits text={String(score)} size={40} id="platinum-score" />
        <View style={styles.words}>
          <AppText
            style={[TypeScale.labelSmall, styles.caption, { color: colors.onSurfaceVariant }]}
          >
            PLATINUM SCORE
          </AppText>
          <AppText style={[TypeScale.titleMedium, { color: colors.onSurface, fontWeight: '700' }]}>
            {rank.name}
          </AppText>
        </View>
        <MaterialIcons name="military-tech" size={32} color={accent} />
      </View>
      <View
        style={[styles.track, { backgroundColor: withOpacity(colors.onSurface, 0.12) }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: accent }]} />
      </View>
      <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
        {rank.nextThreshold === undefined
          ? 'Top rank reached'
          : `${rank.nextThreshold - score} to next rank`}
      </AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 16, marginHorizontal: 12, marginTop: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1 },
  caption: { letterSpacing: 1.5 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
