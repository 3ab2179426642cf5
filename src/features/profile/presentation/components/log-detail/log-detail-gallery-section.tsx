/*
 * Opens the log viewer from two buttons in the dev gallery, on one entry full of ratings, dates
 * and a review and on one with hardly any. Both go through showLogDetailDialog, whose callback
 * writes the id of the game to open into a text line under the buttons. The first button also adds
 * to that line when the dialog's promise resolves.
 */
import { useState } from 'react';

import { WireDateTime } from '@/core/utils/wire-date-time';
import { Review } from '@/features/reviews/domain/entities/review';
import { Section } from '@/shared/components/dev-gallery/gallery-section';
import { AppText, Button } from '@/shared/components/ui';
import { useAppTheme } from '@/config/theme-context';

import type { LogDetailEntry } from './log-detail-entry';
import { showLogDetailDialog } from './show-log-detail-dialog';

const at = (text: string) => WireDateTime.parse(text)!;

/**
 * The level '100%' makes completionDetails give "Plat · 100%" although has100Percent is false.
 */
const rated: LogDetailEntry = {
  id: 'ug-gallery-1',
  gameId: 1,
  gameName: 'Ashen Crown: Embers of the Vale',
  gameCoverUrl: '/media/covers/t_thumb/1.jpg?title=Ashen%20Crown',
  platform: 'PlayStation 5',
  completionStatus: 'completed',
  hoursPlayed: 62.5,
  rating: 4.5,
  liked: true,
  ratingVisuals: 5,
  ratingGameplay: 4.5,
  ratingAudio: 4,
  hasPlatinum: true,
  has100Percent: false,
  completionLevel: '100%',
  startedAt: at('2026-10-02T00:00:00.000'),
  completedAt: at('2026-11-18T00:00:00.000Z'),
  loggedAt: at('2026-11-18T00:00:00.000Z'),
  isPrivate: false,
};

/**
 * 'reviewed' has no entry in STATUS_LABELS, so statusLabel hands it back unchanged, and
 * completionDetails gives null here.
 */
const bare: LogDetailEntry = {
  id: 'ug-gallery-2',
  gameId: 3,
  gameName: 'The Quiet Lantern — a very long title that has to wrap over two lines or more',
  platform: 'Nintendo',
  completionStatus: 'reviewed',
  liked: false,
  hasPlatinum: false,
  has100Percent: false,
  loggedAt: at('2026-12-01T09:30:00Z'),
  isPrivate: true,
};

/**
 * Passed as the single `review`, which reviewOfEntry uses because this viewer holds one entry.
 */
const review = new Review({
  id: 'review-gallery',
  userGameId: rated.id,
  userId: 'user-demo',
  gameId: 1,
  content: 'A gallery review.',
  containsSpoilers: false,
  moodTags: [],
  likesCount: 0,
  commentsCount: 0,
  createdAt: at('2026-11-20T10:00:00Z'),
  updatedAt: at('2026-11-20T10:00:00Z'),
  isLikedByCurrentUser: false,
});

/** The log viewer on one entry, with and without a rating and a review. */
export function LogDetailGallerySection() {
  const { colors } = useAppTheme();
  // Closing appends to the text of that moment through an updater, so opening game 1 and then
  // closing reads "open game 1 · closed".
  const [last, setLast] = useState('none');
  return (
    <Section id="log-detail" title="Log detail viewer">
      <Button
        variant="tonal"
        size="small"
        label="Rated entry with review"
        onPress={() =>
          void showLogDetailDialog(rated, false, (id) => setLast(`open game ${id}`), {
            review,
          }).then(() => setLast((l) => `${l} · closed`))
        }
      />
      <Button
        variant="tonal"
        size="small"
        label="Unrated private entry"
        onPress={() => void showLogDetailDialog(bare, true, (id) => setLast(`open game ${id}`))}
      />
      <AppText
        testID="log-detail-last"
        style={{ color: colors.onSurface }}
      >{`Viewer: ${last}`}</AppText>
    </Section>
  );
}
