import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { AppText } from '@/core/components/app-text';

import { announcerStore, type Announcement } from './announcer';
import { ANNOUNCEMENT_SHOWN_MS } from './announcement-shown-ms';
import { READ_NOT_SEEN } from './read-not-seen';

type Kind = 'polite' | 'assertive';

/**
 * One live region. It mounts empty and shows only what is announced after it has mounted: many
 * screen readers skip a region that arrives with its text already in it. Each announcement is a
 * new node, so the same words are read again.
 */
function Region({ kind }: { kind: Kind }) {
  const [shown, setShown] = useState<Announcement | null>(null);
  // Listens before the effects of views mounted with it run: what they say at once is heard.
  useLayoutEffect(
    () =>
      announcerStore.subscribe((state, before) => {
        if (state[kind] !== before[kind]) setShown(state[kind]);
      }),
    [kind],
  );
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), ANNOUNCEMENT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View
      role={kind === 'assertive' ? 'alert' : 'status'}
      aria-live={kind}
      aria-atomic
      pointerEvents="none"
      style={READ_NOT_SEEN}
      testID={`announcer-${kind}`}
    >
      {shown ? <AppText key={shown.id}>{shown.text}</AppText> : null}
    </View>
  );
}

/**
 * The live regions as views, polite and assertive (the page's own are in a closed shadow root,
 * `announcer-regions.web.tsx`); natively the platform speaks and nothing is drawn.
 */
export function AnnouncerRegions() {
  if (Platform.OS !== 'web') return null;
  return (
    <>
      <Region kind="polite" />
      <Region kind="assertive" />
    </>
  );
}
