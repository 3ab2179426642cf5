/** My Games' status filter values with their chip labels, in chip order. */
export const STATUS_FILTERS: readonly (readonly [value: string, label: string])[] = [
  ['playing', 'Playing'],
  ['completed', 'Completed'],
  ['dropped', 'Dropped'],
  ['not_started', 'Not Started'],
];

/** My Games' platform filter values, in chip order (the text shown is the value compared). */
export const PLATFORM_FILTERS: readonly string[] = [
  'PlayStation',
  'PlayStation 2',
  'PlayStation 3',
  'PlayStation 4',
  'PlayStation 5',
  'PlayStation Portable',
  'PlayStation Vita',
  'Xbox',
  'Xbox 360',
  'Xbox One',
  'Xbox Series X|S',
  'Nintendo',
  'Nintendo Switch',
  'PC',
  'Mobile',
  'Other',
];

/** A chip's tap: the selected value again clears the filter, any other selects it. */
export function toggledFilter(selected: string | null, tapped: string): string | null {
  return selected === tapped ? null : tapped;
}
