/*
 * Takes the trailers and screenshots of one related-games query and shows one kind at a time in a
 * horizontal row. The chosen kind lives in the game detail context as 0 for trailers and 1 for
 * screenshots, while the open gallery picture is local state. Pressing a trailer hands its watch
 * address to openExternalUrl; pressing a screenshot stores its position, which mounts the gallery
 * over the same list. The section disappears when there is neither kind to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer } from '@/core/di/container-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { relatedGamesProvider } from '@/features/search/presentation/providers/related-games-provider';
import { RovingGroup } from '@/shared/components/ui';

import { openExternalUrl, videoThumbnailUrl, videoWatchUrl } from './external-links';
import { useGameDetail } from '../shared/game-detail-context';
import { MediaThumb } from './media-thumb';
import { ScreenshotGalleryOverlay } from '../viewers/screenshot-gallery-overlay';
import { SectionChip } from '../shared/section-chip';
import { SectionTitle } from '../shared/section-title';

/** Trailers (opened on the video site) or screenshots (opened in the gallery). */
export function MediaSection() {
  const { game, state, update } = useGameDetail();
  const { colors } = useAppTheme();
  const container = useContainer();
  const { data } = useQuery(relatedGamesProvider(container, game.id));
  // Position of the screenshot open in the gallery, or null when it is closed. The first one has
  // position 0, so the check below compares with null rather than testing for a truthy value.
  const [gallery, setGallery] = useState<number | null>(null);
  if (!data) return null;
  // Trailers whose id gives no watch address are dropped before anything is counted. They cannot
  // bring up the "Trailers" chip, and each card that remains has an address to open.
  const videos = data.videos.filter((v) => videoWatchUrl(v.videoId) !== null);
  const shots = data.screenshots;
  if (videos.length === 0 && shots.length === 0) return null;
  // The chips appear only when there is a choice between two kinds.
  const both = videos.length > 0 && shots.length > 0;
  // With both kinds the stored tab is held to 0 or 1, so 5 becomes 1 and -1 becomes 0. With one
  // kind the stored tab is ignored but not overwritten: a game with trailers only shows 0 even if
  // 1 is stored.
  const kind = both ? Math.min(Math.max(state.mediaTab, 0), 1) : videos.length > 0 ? 0 : 1;

  // The gallery receives the same unfiltered list as the cards, so a card's position is also its
  // position in the gallery. It is mounted only while open, so each opening starts from the newly
  // pressed picture. The play icon's layer ignores touches, which lets the press reach the card
  // beneath. A screenshot address that cannot be normalized is used as it came.
  return (
    <View style={styles.section} testID="media-section">
      <View style={styles.header}>
        <SectionTitle>Media</SectionTitle>
        {both ? (
          <RovingGroup role="radiogroup" label="Media" style={styles.chips}>
            <SectionChip
              label="Trailers"
              selected={kind === 0}
              onPress={() => update({ mediaTab: 0 })}
            />
            <SectionChip
              label="Screenshots"
              selected={kind === 1}
              onPress={() => update({ mediaTab: 1 })}
            />
          </RovingGroup>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {kind === 0
          ? videos.map((v, i) => (
              <Pressable
                key={`${v.videoId}-${i}`}
                accessibilityRole="link"
                accessibilityLabel={v.name ?? 'Trailer'}
                testID="trailer-card"
                style={styles.card}
                onPress={() => openExternalUrl(videoWatchUrl(v.videoId))}
              >
                <View>
                  <MediaThumb uri={videoThumbnailUrl(v.videoId)} failIcon="play-circle-outline" />
                  <View style={styles.play} pointerEvents="none">
                    <MaterialIcons
                      name="play-circle-filled"
                      size={40}
                      color="rgba(255,255,255,0.85)"
                    />
                  </View>
                </View>
                {v.name ? (
                  <AppText
                    numberOfLines={1}
                    style={[TypeScale.bodySmall, styles.name, { color: colors.onSurface }]}
                  >
                    {v.name}
                  </AppText>
                ) : null}
              </Pressable>
            ))
          : shots.map((s, i) => (
              <Pressable
                key={`${i}-${s.url}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Screenshot ${i + 1}`}
                testID="screenshot-card"
                style={styles.card}
                onPress={() => setGallery(i)}
              >
                <MediaThumb uri={normalizeImageUrl(s.url) ?? s.url} failIcon="image" />
              </Pressable>
            ))}
      </ScrollView>
      {gallery !== null ? (
        <ScreenshotGalleryOverlay
          screenshots={shots}
          initialIndex={gallery}
          onClose={() => setGallery(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The row is 150 high: the picture takes 124 and the title's margin 6, which leaves 20 for the
 * title line. The card width of 220 matches MediaThumb, so both must change together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  row: { marginTop: 12, height: 150 },
  rowContent: { gap: 10 },
  card: { width: 220 },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6 },
});
