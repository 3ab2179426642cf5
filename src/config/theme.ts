/*
 * Turns two hex palettes into the light and dark themes. A palette and its accents go through
 * buildTheme, which derives both the app's component look and a matching react-native-paper theme,
 * so the two kinds of control share their colours. The AppTheme getters start that build on every
 * read. Colour helpers parse hex into channels and format it back, for blending accents and for
 * setting opacity. The type scale stands apart and is the same for both themes.
 */
import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** A colour as '#RRGGBB' or '#RRGGBBAA'. */
export type Color = string;

/**
 * Every role is required, so a role added here must be given a value in both palettes before the
 * code compiles.
 */
export interface ColorScheme {
  /**
   * Decides the `dark` flag and which paper theme buildTheme starts from.
   */
  brightness: 'light' | 'dark';
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  onPrimaryContainer: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer: Color;
  onSecondaryContainer: Color;
  tertiary: Color;
  onTertiary: Color;
  tertiaryContainer: Color;
  onTertiaryContainer: Color;
  error: Color;
  onError: Color;
  errorContainer: Color;
  onErrorContainer: Color;
  surface: Color;
  onSurface: Color;
  /**
   * From Lowest to Highest these move away from one extreme: lighter step by step in the dark
   * palette (#06080C to #2D3140), darker in the light one (#FFFFFF to #DBDCE8).
   */
  surfaceContainerLowest: Color;
  surfaceContainerLow: Color;
  surfaceContainer: Color;
  surfaceContainerHigh: Color;
  surfaceContainerHighest: Color;
  onSurfaceVariant: Color;
  outline: Color;
  outlineVariant: Color;
  shadow: Color;
  scrim: Color;
  inverseSurface: Color;
  onInverseSurface: Color;
  inversePrimary: Color;
  /**
   * Equals `primary` in both palettes, and the two must change together.
   */
  surfaceTint: Color;
}

/** App-defined theme colours carried inside both themes. */
export class AppAccents {
  constructor(
    readonly accent: Color,
    readonly onAccent: Color,
    readonly accentContainer: Color,
    readonly onAccentContainer: Color,
  ) {}

  /**
   * Returns a new instance, as the fields are readonly. A field left out or undefined keeps its
   * current value. The Pick limits changes to the four colours and leaves the methods out.
   */
  copyWith(
    changes: Partial<
      Pick<AppAccents, 'accent' | 'onAccent' | 'accentContainer' | 'onAccentContainer'>
    >,
  ): AppAccents {
    return new AppAccents(
      changes.accent ?? this.accent,
      changes.onAccent ?? this.onAccent,
      changes.accentContainer ?? this.accentContainer,
      changes.onAccentContainer ?? this.onAccentContainer,
    );
  }

  /** Blends towards `other` at fraction `t`; anything that is not accents leaves this unchanged. */
  lerp(other: unknown, t: number): AppAccents {
    // The check is on the class, not the shape: a plain object with the same four fields also
    // returns the receiver.
    if (!(other instanceof AppAccents)) return this;
    return new AppAccents(
      lerpColor(this.accent, other.accent, t),
      lerpColor(this.onAccent, other.onAccent, t),
      lerpColor(this.accentContainer, other.accentContainer, t),
      lerpColor(this.onAccentContainer, other.onAccentContainer, t),
    );
  }

  /**
   * These two instances are shared by every theme built, so `accents` keeps its identity even when
   * the theme around it is new.
   */
  static readonly dark = new AppAccents('#FFB300', '#2A1E00', '#3D2C00', '#FFDFA0');
  static readonly light = new AppAccents('#8B5A00', '#FFFFFF', '#FFE08A', '#2A1E00');
}

/**
 * Splits a colour into red, green, blue and alpha, each 0 to 255: '#FFB300' gives [255, 179, 0,
 * 255]. It needs six or eight hex digits; short forms and colour names are not understood.
 */
function parseColor(color: Color): [number, number, number, number] {
  const hex = color.replace('#', '');
  const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  // Six digits mean an opaque colour, so alpha is filled in as 255.
  return [channel(0), channel(2), channel(4), hex.length >= 8 ? channel(6) : 255];
}

/**
 * Clamps before rounding, so a channel pushed out of range by a fraction outside 0..1 still gives
 * two digits. The padding keeps small values aligned: 5 becomes '05'.
 */
function toHex(n: number): string {
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** Channel-wise interpolation of two colours, alpha included. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const ca = parseColor(a);
  const cb = parseColor(b);
  // At t = 0 this gives the first colour and at t = 1 exactly the second. Halfway between 179 and
  // 90 it gives 134.5, which toHex later rounds to 135.
  const mixed = ca.map((v, i) => v + (cb[i] - v) * t);
  const alpha = mixed[3];
  // Opaque results drop the alpha digits, so blending two '#RRGGBB' colours gives the same short
  // form and can be compared with palette entries as text.
  return `#${toHex(mixed[0])}${toHex(mixed[1])}${toHex(mixed[2])}${alpha >= 255 ? '' : toHex(alpha)}`;
}

/** The colour with its opacity replaced (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  // Any alpha already in the colour is discarded, not multiplied.
  const [r, g, b] = parseColor(color);
  // Alpha is always written out, even when opaque: '#FFB300' at 0.5 becomes '#FFB30080' (127.5
  // rounds to 128), and at 1 it becomes '#FFB300FF'.
  return `#${toHex(r)}${toHex(g)}${toHex(b)}${toHex(opacity * 255)}`;
}

/**
 * Passed by reference into each dark theme, so changing a field at run time would show in all of
 * them.
 */
const darkScheme: ColorScheme = {
  brightness: 'dark',
  primary: '#7C4DFF',
  onPrimary: '#FFFFFF',
  primaryContainer: '#492C9F',
  onPrimaryContainer: '#E8DEFF',
  secondary: '#536DFE',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#1E3A8A',
  onSecondaryContainer: '#DBE1FF',
  tertiary: '#00E5FF',
  onTertiary: '#003640',
  tertiaryContainer: '#004D5A',
  onTertiaryContainer: '#97F0FF',
  error: '#FF6B6B',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  surface: '#0B0D12',
  onSurface: '#E0E6F8',
  surfaceContainerLowest: '#06080C',
  surfaceContainerLow: '#121520',
  surfaceContainer: '#1A1D26',
  surfaceContainerHigh: '#222633',
  surfaceContainerHighest: '#2D3140',
  onSurfaceVariant: '#9BA1B7',
  outline: '#42495E',
  outlineVariant: '#2A3040',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E0E6F8',
  onInverseSurface: '#1A1D26',
  inversePrimary: '#5B2EE0',
  surfaceTint: '#7C4DFF',
};

/**
 * Has the same roles as the dark palette, with its own values. `brightness` must stay 'light', or
 * buildTheme would pair these colours with paper's dark base.
 */
const lightScheme: ColorScheme = {
  brightness: 'light',
  primary: '#5B2EE0',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E8DEFF',
  onPrimaryContainer: '#21005E',
  secondary: '#3A56E0',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#DBE1FF',
  onSecondaryContainer: '#001A42',
  tertiary: '#00838F',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#B2EBF2',
  onTertiaryContainer: '#002022',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#F5F5FB',
  onSurface: '#1A1C2A',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F0F0F8',
  surfaceContainer: '#ECEDF6',
  surfaceContainerHigh: '#E4E5EF',
  surfaceContainerHighest: '#DBDCE8',
  onSurfaceVariant: '#49454F',
  outline: '#7A7F96',
  outlineVariant: '#C9CBD8',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#1A1C2A',
  onInverseSurface: '#F1F0F7',
  inversePrimary: '#CBBEFF',
  surfaceTint: '#5B2EE0',
};

/** Sizes and roles of the shared component look, identical in both themes. */
interface ComponentTheme {
  /**
   * Holds two elevations, one at rest and one for scrolled content; buildTheme sets 0 and 3.
   */
  appBar: { background: Color; elevation: number; scrolledElevation: number; centerTitle: boolean };
  card: { background: Color; elevation: number; radius: number };
  filledButton: { minHeight: number; radius: number };
  outlinedButton: { minHeight: number; radius: number };
  textButton: { minWidth: number; minHeight: number; radius: number };
  input: { filled: boolean; radius: number; padding: number };
  /**
   * Selected and plain icons differ in size as well as colour, 28 against 24, so a layout has to
   * leave room for the larger one.
   */
  navigationBar: {
    height: number;
    background: Color;
    indicator: Color;
    selectedIcon: { size: number; color: Color };
    icon: { size: number; color: Color };
  };
  divider: { color: Color; thickness: number };
  bottomSheet: { background: Color; topRadius: number };
  dialog: { background: Color; radius: number };
  chip: { radius: number };
}

/**
 * One object carries everything a component needs: raw colour roles in `colors`, extra accents,
 * and ready-made sizes in `components`. All of it comes from a single buildTheme call, so the
 * parts agree.
 */
export interface AppThemeData {
  dark: boolean;
  colors: ColorScheme;
  accents: AppAccents;
  components: ComponentTheme;
  /** The same colours for react-native-paper controls. */
  paper: MD3Theme;
}

/**
 * Derives the whole theme from one palette and its accents. Sizes are written here once and only
 * colours come from the arguments, which keeps both themes the same in layout.
 */
function buildTheme(colors: ColorScheme, accents: AppAccents): AppThemeData {
  const dark = colors.brightness === 'dark';
  // Supplies what the palette has no role for, such as fonts and disabled colours. The spreads
  // below must come first, so that the app's own values override these.
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  // Most roles map by name, but a few differ: paper's `background` takes `surface`,
  // `surfaceVariant` takes `surfaceContainerHighest`, and `inverseOnSurface` takes
  // `onInverseSurface`. The elevation levels replace paper's set as a whole, with the container
  // colours as steps; levels 3 and 4 share one.
  const paper: MD3Theme = {
    ...base,
    dark,
    roundness: 3,
    colors: {
      ...base.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      primaryContainer: colors.primaryContainer,
      onPrimaryContainer: colors.onPrimaryContainer,
      secondary: colors.secondary,
      onSecondary: colors.onSecondary,
      secondaryContainer: colors.secondaryContainer,
      onSecondaryContainer: colors.onSecondaryContainer,
      tertiary: colors.tertiary,
      onTertiary: colors.onTertiary,
      tertiaryContainer: colors.tertiaryContainer,
      onTertiaryContainer: colors.onTertiaryContainer,
      error: colors.error,
      onError: colors.onError,
      errorContainer: colors.errorContainer,
      onErrorContainer: colors.onErrorContainer,
      surface: colors.surface,
      onSurface: colors.onSurface,
      surfaceVariant: colors.surfaceContainerHighest,
      onSurfaceVariant: colors.onSurfaceVariant,
      background: colors.surface,
      onBackground: colors.onSurface,
      outline: colors.outline,
      outlineVariant: colors.outlineVariant,
      inverseSurface: colors.inverseSurface,
      inverseOnSurface: colors.onInverseSurface,
      inversePrimary: colors.inversePrimary,
      shadow: colors.shadow,
      scrim: colors.scrim,
      elevation: {
        level0: 'transparent',
        level1: colors.surfaceContainerLow,
        level2: colors.surfaceContainer,
        level3: colors.surfaceContainerHigh,
        level4: colors.surfaceContainerHigh,
        level5: colors.surfaceContainerHighest,
      },
    },
  };
  // `colors` and `accents` are the arguments themselves, not copies, while `paper` and
  // `components` are new objects on each call.
  return {
    dark,
    colors,
    accents,
    paper,
    components: {
      appBar: {
        background: colors.surface,
        elevation: 0,
        scrolledElevation: 3,
        centerTitle: false,
      },
      card: { background: colors.surfaceContainerLow, elevation: 0, radius: 12 },
      filledButton: { minHeight: 56, radius: 12 },
      outlinedButton: { minHeight: 56, radius: 12 },
      textButton: { minWidth: 64, minHeight: 56, radius: 12 },
      input: { filled: true, radius: 12, padding: 16 },
      navigationBar: {
        height: 80,
        background: colors.surface,
        indicator: colors.primaryContainer,
        selectedIcon: { size: 28, color: colors.onPrimaryContainer },
        icon: { size: 24, color: colors.onSurfaceVariant },
      },
      divider: { color: colors.outlineVariant, thickness: 1 },
      bottomSheet: { background: colors.surfaceContainerLow, topRadius: 28 },
      dialog: { background: colors.surfaceContainerHigh, radius: 28 },
      chip: { radius: 8 },
    },
  };
}

/**
 * These are getters, so two reads give equal but distinct objects. Keep one result where identity
 * matters, as the theme context does with its fallback.
 */
export const AppTheme = {
  /** A new light theme on every read. */
  get lightTheme(): AppThemeData {
    return buildTheme(lightScheme, AppAccents.light);
  },
  /** A new dark theme on every read. */
  get darkTheme(): AppThemeData {
    return buildTheme(darkScheme, AppAccents.dark);
  },
};

/**
 * Narrows the text style to the four properties the scale sets. Through `satisfies`, each entry is
 * checked against this while `as const` keeps literals such as '400', which a plain string type
 * would lose.
 */
type TypeStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing'>;

/** The app's one type scale: the toolkit's default Material 3 styles. */
export const TypeScale = {
  displaySmall: { fontSize: 36, fontWeight: '400', lineHeight: 44, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, fontWeight: '400', lineHeight: 40, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, fontWeight: '400', lineHeight: 32, letterSpacing: 0 },
  titleLarge: { fontSize: 22, fontWeight: '400', lineHeight: 28, letterSpacing: 0 },
  titleMedium: { fontSize: 16, fontWeight: '500', lineHeight: 24, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: '500', lineHeight: 20, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: '400', lineHeight: 24, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: '400', lineHeight: 20, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: '400', lineHeight: 16, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: '500', lineHeight: 20, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, fontWeight: '500', lineHeight: 16, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, fontWeight: '500', lineHeight: 16, letterSpacing: 0.5 },
} as const satisfies Record<string, TypeStyle>;
