import { firstCharacter } from '@/core/utils/initials';

export { initialsOf } from '@/core/utils/initials';

/** A studio's letter: the first whole character of its name, upper-cased; "?" for an empty name. */
export function studioLetterOf(name: string): string {
  return firstCharacter(name.trim()).toUpperCase() || '?';
}

/** The catalogue's category numbers that a search card labels. */
const CATEGORY_LABELS: Record<number, string> = {
  1: 'DLC',
  2: 'Expansion',
  3: 'Bundle',
  4: 'Standalone DLC',
  5: 'Mod',
  6: 'Episode',
  7: 'Season',
  8: 'Remake',
  9: 'Remaster',
  10: 'Expanded Edition',
  11: 'Port',
  12: 'Fork',
  13: 'Pack',
  14: 'Update',
};

export function categoryLabelOf(category: number | undefined): string | undefined {
  return category === undefined
    ? undefined
    : Object.hasOwn(CATEGORY_LABELS, category)
      ? CATEGORY_LABELS[category]
      : undefined;
}
