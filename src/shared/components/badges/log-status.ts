/*
 * Turns the status string of a log entry into what a badge needs: words, a LogStatus, colours and
 * an icon. The words come straight from the string, while colours and icon go through
 * logStatusFromString first, so an unknown key keeps its own text but gets the neutral look of
 * `other`.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { Color, ColorScheme } from '@/config/theme';

export enum LogStatus {
  playing = 'playing',
  completed = 'completed',
  dropped = 'dropped',
  reviewed = 'reviewed',
  other = 'other',
}

/**
 * Has one key more than the enum has named statuses: "not_started" reads "Not Started" here, yet
 * is drawn as `other`.
 */
const labels: Readonly<Record<string, string>> = {
  playing: 'Playing',
  completed: 'Completed',
  dropped: 'Dropped',
  reviewed: 'Reviewed',
  not_started: 'Not Started',
};

/** The words for a status key; an unknown key is returned as it is. */
export function logStatusLabelFromString(status: string): string {
  // A plain lookup would also find inherited names: "toString" would give a function instead of a
  // string.
  return Object.prototype.hasOwnProperty.call(labels, status) ? labels[status] : status;
}

/** Only exact keys map to a status; everything else, "not_started" included, is `other`. */
export function logStatusFromString(status: string): LogStatus {
  switch (status) {
    case 'playing':
      return LogStatus.playing;
    case 'completed':
      return LogStatus.completed;
    case 'dropped':
      return LogStatus.dropped;
    case 'reviewed':
      return LogStatus.reviewed;
    default:
      return LogStatus.other;
  }
}

/** Background and foreground of a status. */
export function logStatusColors(status: LogStatus, scheme: ColorScheme): [Color, Color] {
  // The order is background first, then foreground; callers destructure the pair by position.
  switch (status) {
    case LogStatus.playing:
      return [scheme.primaryContainer, scheme.onPrimaryContainer];
    case LogStatus.completed:
      return [scheme.tertiaryContainer, scheme.onTertiaryContainer];
    case LogStatus.dropped:
      return [scheme.errorContainer, scheme.onErrorContainer];
    case LogStatus.reviewed:
      return [scheme.secondaryContainer, scheme.onSecondaryContainer];
    default:
      return [scheme.surfaceContainerHighest, scheme.onSurfaceVariant];
  }
}

/**
 * The stronger colour of the same family as the container pair, used by the status badge for its
 * border.
 */
export function logStatusAccent(status: LogStatus, scheme: ColorScheme): Color {
  switch (status) {
    case LogStatus.playing:
      return scheme.primary;
    case LogStatus.completed:
      return scheme.tertiary;
    case LogStatus.dropped:
      return scheme.error;
    case LogStatus.reviewed:
      return scheme.secondary;
    default:
      return scheme.onSurfaceVariant;
  }
}

/**
 * Taken from the icon component's own prop, so a misspelled icon name below fails type checking.
 * The import is type-only and loads nothing at run time.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export function logStatusIcon(status: LogStatus): MaterialIconName {
  switch (status) {
    case LogStatus.playing:
      return 'play-arrow';
    case LogStatus.completed:
      return 'check';
    case LogStatus.dropped:
      return 'do-not-disturb-on';
    case LogStatus.reviewed:
      return 'rate-review';
    default:
      return 'help-outline';
  }
}
