/** The greeting of an hour of the local clock (0–23). */
export function greetingFor(hour: number): string {
  if (hour < 5) return 'Late night';
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  if (hour < 22) return 'Good evening';
  return 'Good night';
}

/** The name the header greets: a non-blank display name trimmed, else the user name. */
export function heroName(
  user: { displayName?: string | null; username: string } | null | undefined,
): string {
  if (!user) return '';
  const display = user.displayName?.trim();
  return display ? display : user.username;
}

export interface WeekPulse {
  readonly gamesLogged: number;
  readonly hoursPlayed: number;
  readonly currentStreak: number;
}

/** The week chip's text, or null when the week holds nothing to show. */
export function weekSummary(pulse: WeekPulse): { streak: number | null; summary: string } | null {
  const { gamesLogged, hoursPlayed, currentStreak } = pulse;
  if (gamesLogged === 0 && hoursPlayed === 0 && currentStreak === 0) return null;
  const parts: string[] = [];
  if (gamesLogged > 0) parts.push(`${gamesLogged} game${gamesLogged === 1 ? '' : 's'}`);
  if (hoursPlayed > 0) parts.push(`${Math.round(hoursPlayed)}h`);
  const summary = parts.length === 0 ? 'this week' : `${parts.join(' · ')} this week`;
  return { streak: currentStreak > 0 ? currentStreak : null, summary };
}
