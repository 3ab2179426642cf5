/*
 * Holds two ready-made library entries for showing the components in a gallery: one with a cover,
 * a rating and fractional hours, the other with neither cover nor rating and with zero hours.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import { coverUrl } from '@/shared/components/dev-gallery/gallery-fixtures';

import { UserGame } from '../../../domain/entities/user-game';

/**
 * Spread first into both entries, so a field an entry sets itself would win over the one here.
 */
const galleryEntry = {
  userId: 'user-demo',
  liked: false,
  hasPlatinum: false,
  has100Percent: false,
};

/**
 * In the list row 12.6 hours reads "13h" and 0 still reads "0h", while the second entry's missing
 * rating leaves out the star.
 */
export const galleryUserGames: UserGame[] = [
  new UserGame({
    ...galleryEntry,
    id: 'ug-1',
    gameId: 12,
    gameName: 'Starfall Odyssey',
    gameCoverUrl: coverUrl(12),
    platform: 'PlayStation',
    completionStatus: 'completed',
    rating: 4,
    hoursPlayed: 12.6,
    loggedAt: WireDateTime.local(2024, 3, 5),
    updatedAt: WireDateTime.local(2024, 6, 1),
    isPrivate: false,
  }),
  new UserGame({
    ...galleryEntry,
    id: 'ug-2',
    gameId: 13,
    gameName: 'Hollow Tide',
    platform: 'PC',
    completionStatus: 'not_started',
    hoursPlayed: 0,
    loggedAt: WireDateTime.local(2023, 11, 20),
    updatedAt: WireDateTime.local(2023, 11, 20),
    isPrivate: false,
  }),
];
