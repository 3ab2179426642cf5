import type { ReactNode } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { Review } from '@/features/reviews/domain/entities/review';

import type { LogDetailEntry } from './log-detail-entry';

export interface LogDetailOptions<T extends LogDetailEntry> {
  /** The entries to page through. */
  logs?: readonly T[];
  initialIndex?: number;
  /** The position and count in the header of a single column. */
  currentIndex?: number;
  totalCount?: number;
  /** The review, used when the viewer holds exactly one entry. */
  review?: Review;
  reviewsByUserGameId?: ReadonlyMap<string, Review>;
  onEdit?: (log: T) => void;
  onDeleteRequested?: (log: T) => unknown;
  /** Where the opened cover starts its flight, in screen coordinates. */
  sourceRect?: LayoutRectangle;
  /** Shown in the card instead of the details grid and meta strip. */
  detailsOverride?: ReactNode;
}
