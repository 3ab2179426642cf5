export interface PinLabelStyle {
  readonly label: string;
  readonly text: string;
  readonly icon: 'local-fire-department' | 'military-tech' | 'favorite';
  readonly color: string;
}

/** The three labels of a pin, in the editor's order. */
export const PIN_LABELS: readonly PinLabelStyle[] = [
  { label: 'hardest', text: 'Hardest', icon: 'local-fire-department', color: '#FF6B6B' },
  { label: 'proudest', text: 'Proudest', icon: 'military-tech', color: '#FFC857' },
  { label: 'favorite', text: 'Favorite', icon: 'favorite', color: '#FF5C8A' },
];

/** A pin's look; any label but "hardest" and "favorite" looks as "proudest". */
export function pinLabelStyle(label: string): PinLabelStyle {
  return PIN_LABELS.find((s) => s.label === label) ?? PIN_LABELS[1]!;
}

export const COSMIC_BACKGROUND = '#07080F';
export const SCORE_GRADIENT_START = '#DDEEFF';
