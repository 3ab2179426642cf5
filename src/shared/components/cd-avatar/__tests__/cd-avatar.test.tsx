/*
 * Tests the avatar in two layers: first the pure geometry behind its hexagon and disc ring,
 * compared with values worked out by hand, then the rendered component, covering the person icon,
 * the button role and the accessible name.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { CdAvatar, CdAvatarShape } from '../cd-avatar';
import {
  buildSoftHexagonPath,
  discRingStops,
  ringWedges,
  softHexagonStrokeWidths,
  softHexagonVertices,
  sweepColorAt,
} from '../cd-avatar-geometry';

/**
 * Lets a query match elements that are hidden from accessibility, which it would otherwise skip.
 */
const hidden = { includeHiddenElements: true };

describe('soft hexagon geometry', () => {
  it('stands on a corner at the top and uses the shorter side', () => {
    // The shorter side is 60, so R is 30 around the centre (50, 30). Corner 0 is at (50, 0),
    // corner 3 opposite at (50, 60), and corner 1 at x = 50 + 30 × cos 30°, about 75.98.
    const v = softHexagonVertices(100, 60);
    expect(v[0][0]).toBeCloseTo(50);
    expect(v[0][1]).toBeCloseTo(0);
    expect(v[3][1]).toBeCloseTo(60);
    expect(v[1][0]).toBeCloseTo(50 + 30 * Math.cos(-Math.PI / 6));
  });

  it('rounds each corner by 0.24 R with the corner as control point', () => {
    const d = buildSoftHexagonPath(100, 100);
    // V(0) = (50, 0); entry 12 px towards V(5), exit towards V(1)
    const [move, curve] = d.split(' Q');
    // R is 50 and 0.24 × 50 = 12, so the path starts at about (39.608, 6). The unary plus drops
    // trailing zeros, giving "6" and not "6.000".
    expect(move).toBe(
      `M${+(50 - 12 * Math.cos(Math.PI / 6)).toFixed(3)},${+(12 * 0.5).toFixed(3)}`,
    );
    expect(curve.startsWith('50,0 ')).toBe(true);
    // One quadratic curve for each of the six corners.
    expect(d.match(/Q/g)).toHaveLength(6);
    expect(d.endsWith('Z')).toBe(true);
  });

  it.each([
    [38, 1.5, 1.0],
    [100, 3, 1.6],
  ])('at size %d the outlines are %d and %d px', (size, glow, outline) => {
    const widths = softHexagonStrokeWidths(size);
    expect(widths.glow).toBeCloseTo(glow);
    expect(widths.outline).toBeCloseTo(outline);
  });

  it('fills each of at least 90 ring wedges with the sweep colour at its middle', () => {
    const stops = discRingStops({
      primary: '#000000',
      primaryContainer: '#FFFFFF',
      secondary: '#000000',
      tertiary: '#000000',
    });
    const wedges = ringWedges(50, 50, 44, stops);
    expect(wedges.length).toBeGreaterThanOrEqual(90);
    // Halfway from black to white: 255 / 2 = 127.5 rounds up to 128, which is 80 in hex.
    expect(sweepColorAt(stops, 0.07)).toBe('#808080');
    // Wedge 0 covers 0 to 1/n of the turn, so its middle is 0.5/n; with 90 wedges that is about
    // 0.0056.
    expect(wedges[0].color).toBe(sweepColorAt(stops, 0.5 / wedges.length));
  });
});

describe('CdAvatar', () => {
  it.each([
    [CdAvatarShape.softHexagon, undefined, 'cd-avatar-hex-none'],
    [CdAvatarShape.softHexagon, '', 'cd-avatar-hex-none'],
    [CdAvatarShape.disc, '', 'cd-avatar-disc-failed'],
  ])('%s with %j shows the person icon', (shape, imageUrl, testID) => {
    renderWithTheme(<CdAvatar shape={shape} imageUrl={imageUrl} size={40} />);
    expect(screen.getByTestId(testID, hidden)).toBeTruthy();
    expect(screen.getByTestId('cd-avatar-person', hidden)).toBeTruthy();
  });

  it('is a button only with a tap action', () => {
    const onTap = jest.fn();
    renderWithTheme(<CdAvatar shape={CdAvatarShape.disc} size={40} onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Profile picture' })).toBeTruthy();
    // `screen` now refers to this second render, so the button drawn by the first one is not
    // found.
    renderWithTheme(<CdAvatar shape={CdAvatarShape.disc} size={40} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a button', () => undefined],
    ['a picture', undefined],
  ] as const)('as %s is named after its owner when it has one', (_, onTap) => {
    // The name must be the same with and without a tap action, so both rows share one expectation.
    renderWithTheme(<CdAvatar shape={CdAvatarShape.disc} size={40} onTap={onTap} owner="sol" />);
    expect(screen.getByLabelText('Profile picture of @sol')).toBeTruthy();
  });
});
