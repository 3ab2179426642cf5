import { useEffect } from 'react';

import { Announcer, type AnnounceOptions } from './announcer';

/**
 * Announces `text` when the view showing it appears and whenever it changes (a screen's error, a
 * search's result count, an import's step); nothing while it is null or empty.
 */
export function useAnnouncement(
  text: string | null | undefined,
  { assertive = false }: AnnounceOptions = {},
): void {
  useEffect(() => {
    if (text) Announcer.announce(text, { assertive });
  }, [text, assertive]);
}
