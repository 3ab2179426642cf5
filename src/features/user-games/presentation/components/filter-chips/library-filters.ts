import { LIBRARY_PLATFORMS } from '@/config/constants';

/** My Games' status filter values with their chip labels, in chip order. */
export const STATUS_FILTERS: readonly (readonly [value: string, label: string])[] = [
  ['playing', 'Playing'],
  ['completed', 'Completed'],
  ['dropped', 'Dropped'],
  ['not_started', 'Not Started'],
];

/** My Games' platform filter values, in chip order (the text shown is the value compared). */
export const PLATFORM_FILTERS: readonly string[] = LIBRARY_PLATFORMS;

/** A chip's tap: the selected value again clears the filter, any other selects it. */
export function toggledFilter(selected: string | null, tapped: string): string | null {
  return selected === tapped ? null : tapped;
}
