/** What a screen reader hears of a search's results: "No games found", "1 game found", "12 games found". */
export function foundText(count: number, noun: 'game' | 'player' | 'studio'): string {
  if (count === 0) return `No ${noun}s found`;
  return `${count} ${noun}${count === 1 ? '' : 's'} found`;
}
