import type { ContrastException } from './axe';

/**
 * The theme's own colour pairs that fall below 4.5 : 1 for small text: an accent role of the
 * scheme as text on one of its surface tones, or a text at an opacity the design gives on its
 * card. The design fixes both colours, so they stay, and the
 * contrast check leaves exactly these pairs out (listed in docs/architecture.md).
 */
export const DESIGN_COLOUR_PAIRS: ContrastException[] = [
  // dark: primary #7C4DFF
  { name: 'dark primary on surface', foreground: '#7c4dff', background: '#0b0d12' },
  { name: 'dark primary on surfaceContainerLowest', foreground: '#7c4dff', background: '#06080c' },
  { name: 'dark primary on surfaceContainerLow', foreground: '#7c4dff', background: '#121520' },
  { name: 'dark primary on surfaceContainer', foreground: '#7c4dff', background: '#1a1d26' },
  { name: 'dark primary on surfaceContainerHigh', foreground: '#7c4dff', background: '#222633' },
  { name: 'dark primary on surfaceContainerHighest', foreground: '#7c4dff', background: '#2d3140' },
  // dark: secondary #536DFE
  { name: 'dark secondary on surfaceContainerLow', foreground: '#536dfe', background: '#121520' },
  { name: 'dark secondary on surfaceContainer', foreground: '#536dfe', background: '#1a1d26' },
  { name: 'dark secondary on surfaceContainerHigh', foreground: '#536dfe', background: '#222633' },
  {
    name: 'dark secondary on surfaceContainerHighest',
    foreground: '#536dfe',
    background: '#2d3140',
  },
  // light: tertiary #00838F
  { name: 'light tertiary on surface', foreground: '#00838f', background: '#f5f5fb' },
  { name: 'light tertiary on surfaceContainerLow', foreground: '#00838f', background: '#f0f0f8' },
  { name: 'light tertiary on surfaceContainer', foreground: '#00838f', background: '#ecedf6' },
  { name: 'light tertiary on surfaceContainerHigh', foreground: '#00838f', background: '#e4e5ef' },
  {
    name: 'light tertiary on surfaceContainerHighest',
    foreground: '#00838f',
    background: '#dbdce8',
  },
  // light: secondary #3A56E0
  {
    name: 'light secondary on surfaceContainerHighest',
    foreground: '#3a56e0',
    background: '#dbdce8',
  },
  // dark: the Home hero's greeting and figure labels, on-primary-container at 65 % on the card
  // (primary container) and on a figure's tile (the text colour at 8 % over the card)
  { name: 'dark hero greeting', foreground: '#b0a0dd', background: '#492c9f' },
  { name: 'dark hero figure label', foreground: '#b5a5e0', background: '#563aa7' },
  // light: platform badges, the family colour 12 % toward black on the highest container 16 % toward it
  { name: 'light PlayStation badge', foreground: '#334cc5', background: '#c1c7e7' },
  { name: 'light Xbox badge', foreground: '#0e6d0e', background: '#bbcdc5' },
  { name: 'light Nintendo badge', foreground: '#ca0010', background: '#ddb9c6' },
  { name: 'light Mobile badge', foreground: '#e06200', background: '#e1cbc3' },
  { name: 'light other platform badge', foreground: '#6b7084', background: '#cbcddb' },
  // dark: a selected release-type chip's count, on-primary on its badge (a faint on-primary tint)
  { name: 'dark selected type chip count', foreground: '#ffffff', background: '#946dff' },
  // dark: the composer's "Mention game" chip, primary on its 12 % primary tint over the surface
  { name: 'dark mention chip', foreground: '#7c4dff', background: '#19152e' },
  // light: the pin editor's chosen "Proudest" label, its gold on its 20 % gold tint
  { name: 'light Proudest pin label', foreground: '#ffc857', background: '#f7ecda' },
];
