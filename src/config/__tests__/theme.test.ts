/*
 * Pins the colour blending of the accents and the make-up of the two themes. Expected colours are
 * written out as hex, so a change to a palette entry named here has to be made in this file too.
 */
import { AppAccents, AppTheme, lerpColor } from '../theme';

describe('AppAccents.lerp', () => {
  it('returns the receiver itself for anything that is not accents', () => {
    const accents = AppAccents.dark;
    // A plain object with an accent field is still not an AppAccents instance, so the receiver
    // comes back.
    expect(accents.lerp({ accent: '#000000' }, 0.5)).toBe(accents);
    expect(accents.lerp(null, 0.5)).toBe(accents);
  });

  it('blends every field, reaching the other set exactly at t = 1', () => {
    const mid = AppAccents.dark.lerp(AppAccents.light, 0.5);
    expect(mid.accent).toBe(lerpColor('#FFB300', '#8B5A00', 0.5));
    // Red goes from 255 to 139, halfway 197 (C5); green from 179 to 90, halfway 134.5, which
    // rounds up to 135 (87); blue stays 0.
    expect(mid.accent).toBe('#C58700');
    expect(mid.onAccent).toBe('#958F80');
    // The ends must be exact, with no rounding drift and no alpha suffix added to opaque colours.
    const end = AppAccents.dark.lerp(AppAccents.light, 1);
    expect(end).toEqual(AppAccents.light);
    expect(AppAccents.dark.lerp(AppAccents.light, 0)).toEqual(AppAccents.dark);
  });
});

describe('AppTheme', () => {
  it('builds a new theme on every read with the same settings', () => {
    const a = AppTheme.darkTheme;
    const b = AppTheme.darkTheme;
    // Identity differs while content is equal, so code that compares themes by reference must hold
    // on to one.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });

  it.each([
    ['dark', AppTheme.darkTheme, '#7C4DFF', '#0B0D12', AppAccents.dark],
    ['light', AppTheme.lightTheme, '#5B2EE0', '#F5F5FB', AppAccents.light],
  ])(
    '%s theme carries its scheme, surface tint = primary, and its accents',
    (_, theme, primary, surface, accents) => {
      expect(theme.colors.primary).toBe(primary);
      expect(theme.colors.surfaceTint).toBe(primary);
      expect(theme.colors.surface).toBe(surface);
      expect(theme.paper.colors.background).toBe(surface);
      // Checked by identity: themes are rebuilt, but the accents are the shared static instance.
      expect(theme.accents).toBe(accents);
    },
  );

  it('gives both themes the same component sizes', () => {
    // Picks out sizes only, because the component entries also hold colours, which do differ
    // between the themes.
    const sizes = (t: typeof AppTheme.darkTheme) => ({
      button: t.components.filledButton,
      input: t.components.input,
      nav: [
        t.components.navigationBar.height,
        t.components.navigationBar.selectedIcon.size,
        t.components.navigationBar.icon.size,
      ],
      radii: [
        t.components.card.radius,
        t.components.dialog.radius,
        t.components.bottomSheet.topRadius,
        t.components.chip.radius,
      ],
    });
    expect(sizes(AppTheme.lightTheme)).toEqual(sizes(AppTheme.darkTheme));
    expect(sizes(AppTheme.darkTheme)).toEqual({
      button: { minHeight: 56, radius: 12 },
      input: { filled: true, radius: 12, padding: 16 },
      nav: [80, 28, 24],
      radii: [12, 28, 28, 8],
    });
  });
});
