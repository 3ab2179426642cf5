/*
 * Draws a small round picture for a studio, chosen from its company details. A pure function picks
 * the address and how it should fit, and the component renders it, falling back to the studio's
 * initial while there is no picture or after the chosen one failed to load. Each avatar runs its
 * own details query, keyed through the shared provider.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { firstCharacter } from '@/core/utils/initials';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { companyDetailsProvider } from '@/features/search/presentation/providers/company-provider';
import { AppText } from '@/shared/components/ui';

/**
 * Used for the circle, its radius and the image, so changing it here resizes them together. The
 * studio list's divider inset also counts on 40.
 */
const SIZE = 40;

/** The studio's picture: its logo (shown whole), else the first game cover (filling), else none. */
export function studioPicture(company: {
  readonly logoUrl?: string;
  readonly developed: readonly { readonly coverUrl?: string }[];
  readonly published: readonly { readonly coverUrl?: string }[];
}): { url: string; fit: 'contain' | 'cover' } | undefined {
  const logo = normalizeImageUrl(company.logoUrl);
  if (logo) return { url: logo, fit: 'contain' };
  // Developed games come before published ones, and entries without a usable cover are skipped.
  // With no logo, two developed games lacking covers and one published game with a cover, the
  // published cover is used.
  for (const game of [...company.developed, ...company.published]) {
    const cover = normalizeImageUrl(game.coverUrl);
    if (cover) return { url: cover, fit: 'cover' };
  }
  return undefined;
}

/** The first character of the trimmed name in capitals, "?" for a blank name. */
export function studioInitial(name: string): string {
  // A blank name trims to an empty string, which is falsy, so "?" takes over; " nova" gives "N".
  return firstCharacter(name.trim()).toUpperCase() || '?';
}

function StudioAvatarPlaceholder({ name }: { name: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.circle, { backgroundColor: colors.primaryContainer }]}>
      <AppText style={[styles.initial, { color: colors.onPrimaryContainer }]}>
        {studioInitial(name)}
      </AppText>
    </View>
  );
}

/** A followed studio's round picture, from its details (shared with the studio page). */
export function StudioAvatar({ companyId, name }: { companyId: number; name: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const details = useQuery(companyDetailsProvider(c, companyId));
  // Remembers the address that failed rather than a plain flag, so if the details later bring a
  // different address, that one gets its own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  const picture = details.data ? studioPicture(details.data) : undefined;
  // Also covers the time while details load and the case where they can't be loaded, so the row
  // keeps its size and shows the initial throughout.
  if (!picture || failed === picture.url) return <StudioAvatarPlaceholder name={name} />;
  return (
    <View style={[styles.circle, { backgroundColor: colors.primaryContainer }]}>
      <Image
        source={{ uri: picture.url }}
        contentFit={picture.fit}
        cachePolicy="disk"
        style={styles.fill}
        accessibilityLabel={`${name} logo`}
        onError={() => setFailed(picture.url)}
      />
    </View>
  );
}

/**
 * Half of SIZE as the radius makes a circle of 20, and the hidden overflow clips square logos and
 * covers to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: SIZE, height: SIZE },
  initial: { fontSize: 16, fontWeight: '700' },
});
