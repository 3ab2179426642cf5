import { useAnnouncement } from './use-announcement';

/** Says `text` when it is drawn and when it changes, and draws nothing: for a state inside a screen's markup. */
export function Announce({ text, assertive = false }: { text: string; assertive?: boolean }) {
  useAnnouncement(text, { assertive });
  return null;
}
