/*
 * Computes a signed-in user's play statistics from the library entries on each request, keeping no
 * state of its own. The handlers fetch the account's entries with `entriesOf` and hand them to
 * plain functions for the overall figures, the platform split or the recent activity. Those share
 * the rounding and percentage helpers, so the same library gives matching numbers on each route.
 */
import { http, HttpResponse } from 'msw';

import { accountOfRequest } from '../auth-store';
import { api, detail } from '../api';
import { entriesOf, type MockUserGame } from '../user-games-store';

const DAY = 86_400_000;
/**
 * Rounds to one decimal: 33.333 becomes 333.33, then 333, then 33.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;
const hoursOf = (list: readonly MockUserGame[]) =>
  round1(list.reduce((sum, e) => sum + (e.hoursPlayed ?? 0), 0));
/**
 * The zero test makes an empty library answer 0 instead of NaN. Shares are rounded one by one, so
 * three equal parts give 33.3 each and add up to 99.9.
 */
const share = (part: number, whole: number) => (whole === 0 ? 0 : round1((part * 100) / whole));

function platforms(list: readonly MockUserGame[]) {
  const groups = new Map<string, MockUserGame[]>();
  for (const e of list) groups.set(e.platform, [...(groups.get(e.platform) ?? []), e]);
  // Largest group first, with ties in name order, so the result does not depend on the order of
  // the entries.
  return [...groups]
    .map(([platform, games]) => ({
      platform,
      count: games.length,
      hoursPlayed: hoursOf(games),
      percentage: share(games.length, list.length),
    }))
    .sort((a, b) => b.count - a.count || a.platform.localeCompare(b.platform));
}

/** The statistics the server computes of a library. */
export function overall(list: readonly MockUserGame[]) {
  const count = (status: string) => list.filter((e) => e.completionStatus === status).length;
  // Unrated entries stay out of the average instead of counting as 0. With no rated entry the
  // average is null.
  const rated = list.filter((e) => e.rating !== null);
  const statuses = ['playing', 'completed', 'dropped', 'not_started'];
  return {
    totalGames: list.length,
    totalHoursPlayed: hoursOf(list),
    gamesCompleted: count('completed'),
    gamesPlaying: count('playing'),
    gamesDropped: count('dropped'),
    completionRate: share(count('completed'), list.length),
    averageRating:
      rated.length === 0
        ? null
        : round1(rated.reduce((sum, e) => sum + (e.rating ?? 0), 0) / rated.length),
    platinumCount: list.filter((e) => e.hasPlatinum).length,
    hundredPercentCount: list.filter((e) => e.has100Percent).length,
    statusBreakdown: statuses.map((status) => ({
      status,
      count: count(status),
      percentage: share(count(status), list.length),
    })),
    platformBreakdown: platforms(list),
  };
}

function pulse(list: readonly MockUserGame[], days: number, now: number) {
  // The window is a rolling span ending at `now`, not a set of calendar days.
  const since = now - days * DAY;
  const within = (at: string | null) => at !== null && Date.parse(at) >= since;
  const logged = list.filter((e) => within(e.loggedAt));
  // Numbers the days since the epoch, so a day changes at midnight UTC.
  const dayOf = (at: string) => Math.floor(Date.parse(at) / DAY);
  const loggedDays = new Set(list.map((e) => dayOf(e.loggedAt)));
  let streak = 0;
  // Walks back from today until a day without a log. Logs today, yesterday and four days ago give
  // 2, and nothing logged today gives 0. It looks at the whole list, so a streak can be longer
  // than `days`.
  for (let day = Math.floor(now / DAY); loggedDays.has(day); day--) streak++;
  // `hoursPlayed` sums the full hours of the entries logged in the window, not the hours played
  // during it.
  return {
    days,
    gamesLogged: logged.length,
    gamesCompleted: list.filter((e) => within(e.completedAt)).length,
    hoursPlayed: hoursOf(logged),
    currentStreak: streak,
  };
}

const unauthorized = () => detail(401, 'Not authenticated');

/** The signed-in user's statistics, computed from the mock library at each request. */
export const statsHandlers = [
  http.get(api('/stats/me'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    return HttpResponse.json(overall(entriesOf(account.id)));
  }),
  http.get(api('/stats/me/platforms'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const list = entriesOf(account.id);
    return HttpResponse.json({
      platforms: platforms(list),
      totalGames: list.length,
      totalHours: hoursOf(list),
    });
  }),
  http.get(api('/stats/me/pulse'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const asked = Number.parseInt(new URL(request.url).searchParams.get('days') ?? '7', 10);
    // A value that is unreadable or outside 1 to 365 falls back to 7 rather than being refused.
    const days = Number.isInteger(asked) && asked >= 1 && asked <= 365 ? asked : 7;
    return HttpResponse.json(pulse(entriesOf(account.id), days, Date.now()));
  }),
];
