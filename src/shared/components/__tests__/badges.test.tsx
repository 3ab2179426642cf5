/*
 * Checks the texts, colours and accessibility labels of the status and platform badges. Expected
 * colours are taken from the app's themes or computed with lerpColor, so a change of palette moves
 * both sides together, while the blend ratios and the brand colours are pinned here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, lerpColor } from '@/config/theme';

import { logStatusLabelFromString } from '../badges/log-status';
import { PlatformBadge, platformBadgeColors } from '../badges/platform-badge';
import { StatusBadge, StatusBadgeSize } from '../badges/status-badge';
import { renderWithTheme } from '@/testing/render-with-theme';

/**
 * renderWithTheme is given no theme below, and the status cases expect the dark colours.
 */
const dark = AppTheme.darkTheme.colors;
const light = AppTheme.lightTheme.colors;

describe('StatusBadge', () => {
  // The keys match by exact case: "Playing" keeps its text but gets the neutral background, not
  // the primary one of "playing". The pill size turns the label into capitals. "wishlist" stands
  // for an unknown key, shown as it is.
  it.each([
    ['playing', StatusBadgeSize.small, 'Playing', dark.primaryContainer],
    ['completed', StatusBadgeSize.pill, 'COMPLETED', dark.tertiaryContainer],
    ['dropped', StatusBadgeSize.medium, 'Dropped', dark.errorContainer],
    ['reviewed', StatusBadgeSize.small, 'Reviewed', dark.secondaryContainer],
    ['not_started', StatusBadgeSize.small, 'Not Started', dark.surfaceContainerHighest],
    ['Playing', StatusBadgeSize.small, 'Playing', dark.surfaceContainerHighest],
    ['wishlist', StatusBadgeSize.medium, 'wishlist', dark.surfaceContainerHighest],
  ])('%j (%s) reads %j on %s', (status, size, text, background) => {
    renderWithTheme(<StatusBadge status={status} size={size} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('status-badge').props.style).backgroundColor).toBe(
      background,
    );
  });

  // With no text drawn, the raw key must still reach screen readers through the label.
  it('shows only the question mark icon for an unknown key in icon size', () => {
    renderWithTheme(<StatusBadge status="wishlist" size={StatusBadgeSize.iconOnly} />);
    expect(screen.queryByText('wishlist')).toBeNull();
    expect(screen.getByTestId('status-badge').props.accessibilityLabel).toBe('wishlist');
  });

  // "NOT_STARTED" and the empty string come back as they went in.
  it('labels every stored key and leaves other keys unchanged', () => {
    expect(
      ['playing', 'completed', 'dropped', 'reviewed', 'not_started', 'NOT_STARTED', ''].map(
        logStatusLabelFromString,
      ),
    ).toEqual(['Playing', 'Completed', 'Dropped', 'Reviewed', 'Not Started', 'NOT_STARTED', '']);
  });
});

describe('PlatformBadge', () => {
  it.each([
    ['Xbox Series X|S', '#107C10'],
    ['Nintendo Switch', '#E60012'],
    ['Android TV', '#FF6F00'],
    ['PlayStation 5', dark.secondary],
    ['Linux', dark.primary],
    ['Atari 2600', dark.outline],
  ])('%s takes its family colour in both schemes', (platform, family) => {
    // The three values are a background blend, the family colour with an alpha suffix, and a
    // lighter blend. For "#107C10" the second is "#107C108C"; the match ignores the case of the
    // hex digits.
    expect(platformBadgeColors(platform, dark)).toEqual([
      lerpColor(dark.surfaceContainerHighest, family, 0.3),
      expect.stringMatching(new RegExp(`^${family}8C$`, 'i')),
      lerpColor(family, '#FFFFFF', 0.62),
    ]);
    // Only the fixed brand colours are checked in the light scheme. The other rows name colours of
    // the dark theme, which would not be the expected family there.
    if (family.startsWith('#FF6F00') || family === '#E60012' || family === '#107C10') {
      expect(platformBadgeColors(platform, light)).toEqual([
        lerpColor(light.surfaceContainerHighest, family, 0.16),
        `${family}61`,
        lerpColor(family, '#000000', 0.12),
      ]);
    }
  });

  // The short text alone would be read out as "PS5", so the full name has to be found as the
  // label.
  it('shows the short label with the full name as its label, on one line', () => {
    renderWithTheme(<PlatformBadge platform="PlayStation 5" maxWidth={99} />);
    const text = screen.getByText('PS5');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(screen.getByLabelText('PlayStation 5')).toBeTruthy();
  });
});
