import type { StyleProp, TextStyle } from 'react-native';

/** Where the collapsed summary ends: all of it fits, or it is cut after `cut` characters. */
export type SummaryCut = { readonly fits: true } | { readonly fits: false; readonly cut: number };

export interface SummaryCutProbeProps {
  summary: string;
  maxLines: number;
  lineHeight: number;
  textStyle: StyleProp<TextStyle>;
  link: string;
  linkStyle: StyleProp<TextStyle>;
  onMeasured: (cut: SummaryCut) => void;
}

/** The next step of the search for the longest prefix that fits with the link: done, or a try. */
export function nextCutStep(
  lo: number,
  hi: number,
): { readonly done: true; readonly cut: number } | { readonly done: false; readonly mid: number } {
  if (lo >= hi) return { done: true, cut: lo };
  return { done: false, mid: Math.ceil((lo + hi) / 2) };
}
