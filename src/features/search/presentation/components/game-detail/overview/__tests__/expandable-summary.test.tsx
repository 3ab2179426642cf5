/*
 * Drives ExpandableSummary without a real text engine. The harness holds the expanded flag as a
 * parent would, and layOut plays the part of native layout by sending the events the component
 * measures with. A test must render first, then call layOut, and only then read the cut text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/testing/render-with-theme';

import { ExpandableSummary } from '../expandable-summary';

/**
 * Height reported for one simulated line: 55 characters at 20 a line take 3 lines, so 60.
 */
const LINE = 20;

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Joins nested text as well, so the link's words count towards the length and appear in the
 * expected strings.
 */
function textOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Lays the hidden copies out like a fixed-width font: `perLine` characters to a line. */
const hidden = { includeHiddenElements: true };

/**
 * The box event supplies the width that makes the probe appear. Each pass then answers the probe's
 * current text with a height until it unmounts. The limit of 50 stops an endless measurement, and
 * the last expectation turns that into a failure.
 */
function layOut(perLine: number) {
  fireEvent(screen.getByTestId('summary-box'), 'layout', {
    nativeEvent: { layout: { width: perLine * 10, height: 0 } },
  });
  for (let guard = 0; guard < 50 && screen.queryByTestId('summary-probe', hidden); guard++) {
    const probe = screen.getByTestId('summary-probe', hidden);
    const lines = Math.max(1, Math.ceil(textOf(probe).length / perLine));
    fireEvent(probe, 'layout', { nativeEvent: { layout: { width: 0, height: lines * LINE } } });
  }
  expect(screen.queryByTestId('summary-probe', hidden)).toBeNull();
}

function Harness({ summary }: { summary: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpandableSummary
      summary={summary}
      expanded={expanded}
      onToggle={() => setExpanded((e) => !e)}
    />
  );
}

const long = 'Ember knight relights seven beacons across a ruined kingdom, then a second one.';

describe('ExpandableSummary', () => {
  // In the first case 3 × 20 gives 60 characters; less 12 for the link, 48 remain, which ends the
  // prefix at "rui".
  it.each([
    // 3 lines of 20: the longest prefix whose trimmed text plus the 12-character link fits.
    [long, 20, 'Ember knight relights seven beacons across a rui... see more'],
    ['Short text.', 20, 'Short text.'],
    // Not even the link fits in three lines of 3 characters: only the link shows.
    [long, 3, '... see more'],
  ])('collapses %j at %d characters a line to %j', (summary, perLine, shown) => {
    renderWithTheme(<Harness summary={summary} />);
    layOut(perLine);
    expect(textOf(screen.getByTestId('summary-text'))).toBe(shown);
  });

  it('expands on a tap to the whole text with " see less", and collapses again', () => {
    renderWithTheme(<Harness summary={long} />);
    layOut(20);
    fireEvent.press(screen.getByTestId('summary-text'));
    expect(textOf(screen.getByTestId('summary-text'))).toBe(`${long} see less`);
    fireEvent.press(screen.getByTestId('summary-text'));
    // The width is the same as before, so the stored cut still applies and no new probe has to be
    // answered.
    layOut(20);
    expect(textOf(screen.getByTestId('summary-text'))).toContain('... see more');
  });

  it('shows a text that fits without a tap target', () => {
    renderWithTheme(<Harness summary="Short text." />);
    layOut(20);
    expect(screen.getByTestId('summary-text').props.onPress).toBeUndefined();
  });
});
