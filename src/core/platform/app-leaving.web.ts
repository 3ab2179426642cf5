let leaving = false;

if (typeof window !== 'undefined') {
  // Registered before any listener of `onAppLeaving`, so those already see the page leaving.
  window.addEventListener('pagehide', () => (leaving = true));
  // Back from the browser's page cache.
  window.addEventListener('pageshow', () => (leaving = false));
  document.addEventListener('visibilitychange', () => {
    leaving = document.visibilityState === 'hidden';
  });
}

/**
 * Calls `listener` whenever the page is hidden or closed (a reload, another tab, the phone's
 * home button): after that the page may be gone without a further event. Gives the function that
 * stops it.
 */
export function onAppLeaving(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPageHide = () => listener();
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', onPageHide);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', onPageHide);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Whether the page is hidden or closing, so that a request sent now has to outlive it. */
export function isPageLeaving(): boolean {
  return leaving;
}
