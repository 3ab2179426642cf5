import { useEffect, useRef } from 'react';

// Each shown sheet pushes a history entry above the page, so the browser's Back leaves that entry
// instead of the page, and the router never sees it. Closing the sheet takes its entry back.
const KEY = '__sheet';

interface ShownSheet {
  token: number;
  onBack: () => void;
}

const shown: ShownSheet[] = [];
let nextToken = 1;
/** Our own steps back whose popstate the router must not see. */
let ownBacks = 0;
/** Sheets shown while a step back of ours runs push their entry once it has landed. */
let waiting: number[] = [];

const markerOf = (state: unknown): unknown => (state as Record<string, unknown> | null)?.[KEY];

function pushEntry(token: number): void {
  history.pushState({ ...(history.state as object | null), [KEY]: token }, '', location.href);
}

function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks--;
    event.stopImmediatePropagation();
    const marker = markerOf(history.state);
    if (marker !== undefined && !shown.some((s) => s.token === marker)) {
      // A page was pushed above a closed sheet's entry before our step back ran: return to it.
      ownBacks++;
      history.forward();
      return;
    }
    if (ownBacks === 0) {
      const tokens = waiting;
      waiting = [];
      tokens.filter((t) => shown.some((s) => s.token === t)).forEach(pushEntry);
    }
    return;
  }
  const top = shown[shown.length - 1];
  if (!top || markerOf(history.state) === top.token) return;
  event.stopImmediatePropagation();
  // The sheet decides whether it closes; until then it keeps an entry of its own.
  pushEntry(top.token);
  top.onBack();
}

// Listeners on the window run in the order they were added: this one must come before the
// router's, so the app's root imports this file before the router starts.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

function add(onBack: () => void): number {
  const token = nextToken++;
  shown.push({ token, onBack });
  if (ownBacks > 0) waiting.push(token);
  else pushEntry(token);
  return token;
}

function release(token: number): void {
  const index = shown.findIndex((s) => s.token === token);
  if (index >= 0) shown.splice(index, 1);
  waiting = waiting.filter((t) => t !== token);
  if (markerOf(history.state) === token) {
    ownBacks++;
    history.back();
  }
}

/**
 * While `active` (the sheet is shown), the browser's Back runs `onBack` instead of leaving the
 * page; the route and the address stay as they were.
 */
export function useSheetBack(onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const token = add(() => latest.current());
    return () => release(token);
  }, [active]);
}
