/*
 * Draws the card at the top of the page from three independent sources: the signed-in user, the
 * overall stats and the weekly pulse. The greeting row is drawn at once and does not wait for
 * either query; the stats decide only the body below it, and the pulse only a small chip inside
 * the row. The text rules live in hero-header-rules, and one foreground colour is passed down and
 * faded by opacity for the lesser texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { useHeldQuery } from '@/core/state/use-held-query';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import {
  overallStatsProvider,
  weeklyPulseProvider,
} from '@/features/stats/presentation/providers/stats-providers';
import { AppText, Button } from '@/shared/components/ui';

import { greetingFor, heroName, weekSummary } from './hero-header-rules';
import { StatCapsules } from './stat-capsules';

/** The first card of For You: the greeting, the week, and the library's figures or an invitation. */
export function HomeHeroHeader() {
  const { colors } = useAppTheme();
  const auth = useAuthState();
  // Without a settled auth value the user is null, heroName gives an empty string and the name
  // line is left out, so the greeting stands alone.
  const user = auth.hasValue ? auth.user : null;
  const stats = useHeldQuery(overallStatsProvider(useContainer()));
  const color = colors.onPrimaryContainer;
  let body;
  // The order of the tests matters: the value is read only once loading and error are ruled out.
  // Loading holds a block 96 high, so the card does not shrink to its greeting row and then jump.
  // An error keeps the button but makes no claim about the library, since a failed request does
  // not mean that it is empty.
  if (stats.status === 'loading') body = <View style={styles.loading} />;
  else if (stats.status === 'error') body = <LogCta />;
  else if (stats.value.totalGames !== 0) {
    body = (
      <>
        <StatCapsules stats={stats.value} color={color} />
        <View style={styles.gap12} />
        <LogCta />
      </>
    );
  } else {
    // Reached only when the stats loaded and totalGames is exactly 0.
    body = (
      <>
        <AppText style={[TypeScale.titleMedium, styles.bold, { color }]}>
          Start your library
        </AppText>
        <AppText style={[TypeScale.bodySmall, styles.coldText, { color: withOpacity(color, 0.7) }]}>
          Log a game to track what you play, build stats, and get recommendations.
        </AppText>
        <LogCta />
      </>
    );
  }
  // The hour is read while rendering and no timer follows it: a card drawn at 11:59 says "Good
  // morning" until something renders it again.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.primaryContainer, shadowColor: colors.shadow },
      ]}
      testID="home-hero-header"
    >
      <GreetingRow
        greeting={greetingFor(new Date().getHours())}
        name={heroName(user)}
        avatarUrl={user?.avatarUrl ?? null}
        color={color}
      />
      {body}
    </View>
  );
}

/**
 * The text column takes the free width and has minWidth 0, so a long name is cut to one line and
 * does not push the chip and the avatar out of the row. The two spacers stay when the chip is
 * absent, which leaves 12 + 10 = 22 points between the text and the avatar.
 */
function GreetingRow({
  greeting,
  name,
  avatarUrl,
  color,
}: {
  greeting: string;
  name: string;
  avatarUrl: string | null;
  color: string;
}) {
  // A falsy result selects the person icon in place of the picture.
  const avatar = normalizeImageUrl(avatarUrl);
  return (
    <View style={styles.greetingRow}>
      <View style={styles.greetingText}>
        <AppText
          style={[TypeScale.labelMedium, { color: withOpacity(color, 0.65) }]}
          testID="hero-greeting"
        >
          {greeting}
        </AppText>
        {name !== '' ? (
          <AppText numberOfLines={1} style={[TypeScale.titleLarge, styles.name, { color }]}>
            {name}
          </AppText>
        ) : null}
      </View>
      <View style={styles.gap12w} />
      <PulseChip color={color} />
      <View style={styles.gap10w} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => SafeNav.goSafe('/profile')}
        style={[styles.avatar, { backgroundColor: withOpacity(color, 0.1) }]}
        testID="hero-avatar"
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatarImage} contentFit="cover" />
        ) : (
          <MaterialIcons name="person" size={20} color={color} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Renders nothing while the pulse loads and when it fails, so this minor detail never shows a
 * placeholder or an error in the greeting row.
 */
function PulseChip({ color }: { color: string }) {
  const { colors } = useAppTheme();
  const pulse = useHeldQuery(weeklyPulseProvider(useContainer()));
  if (pulse.status !== 'data') return null;
  // One game, 2.6 hours and no streak give "1 game · 3h this week" without the flame. A streak of
  // 3 alone gives the flame, "3" and "this week". All zeros give null, and the chip is left out.
  const chip = weekSummary(pulse.value);
  if (!chip) return null;
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.1) }]} testID="pulse-chip">
      {chip.streak !== null ? (
        <>
          <MaterialIcons name="local-fire-department" size={14} color={colors.tertiary} />
          <AppText style={[TypeScale.labelMedium, styles.streak, { color }]}>{chip.streak}</AppText>
        </>
      ) : null}
      <AppText
        numberOfLines={1}
        style={[TypeScale.labelMedium, styles.summary, { color: withOpacity(color, 0.8) }]}
      >
        {chip.summary}
      </AppText>
    </View>
  );
}

/**
 * Shared by each body except the loading one. Logging starts from the search page, where the game
 * is picked.
 */
function LogCta() {
  const { colors } = useAppTheme();
  return (
    <Button
      variant="filled"
      size="medium"
      icon="add"
      label="Log a game"
      fill={colors.primary}
      color={colors.onPrimary}
      onPress={() => SafeNav.goSafe('/search')}
      style={styles.cta}
    />
  );
}

/**
 * The body's spacing comes from its parts: coldText brings 14 points below itself, while the
 * capsules have no margin and need the separate 12 point spacer before the button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
    borderRadius: 24,
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 8,
    elevation: 6,
  },
  loading: { height: 96 },
  bold: { fontWeight: '700' },
  coldText: { marginTop: 4, marginBottom: 14 },
  gap12: { height: 12 },
  gap12w: { width: 12 },
  gap10w: { width: 10 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 14 },
  greetingText: { flex: 1, minWidth: 0 },
  name: { fontWeight: '800', letterSpacing: -0.5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexShrink: 1,
  },
  streak: { fontWeight: '800', marginLeft: 3, marginRight: 6 },
  summary: { fontWeight: '600', flexShrink: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 40, height: 40 },
  cta: { height: 48, borderRadius: 12 },
});
