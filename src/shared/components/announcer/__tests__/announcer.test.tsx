/*
 * Tests that messages meant for a screen reader get through: natively by the platform's own call,
 * on the web by polite and assertive live regions. The web tests switch Platform.OS, draw a view
 * with renderWithTheme, which brings the regions along, then speak through Announcer or a
 * component and read the result back with `said`. The regions react only to store changes made
 * after they mount, so most tests render first and announce second. The store is module state
 * shared by all tests and is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { AsyncValue } from '@/core/state/async-value';
import { PageLoadError } from '@/shared/components/feedback/page-load-error';
import { SuccessOverlay } from '@/shared/components/feedback/success-overlay';
import { SectionShell } from '@/shared/components/sections/section-shell';
import { UndoSnackbar } from '@/shared/components/feedback/undo-snackbar';
import { renderWithTheme } from '@/testing/render-with-theme';

import { Announcer, announcerStore } from '../announcer';
import { AnnouncerRegions } from '../announcer-regions';
import { useAnnouncement } from '../use-announcement';

beforeEach(() => {
  // Fake timers go in before anything renders, so a region's clearing timeout is held until a test
  // advances the clock.
  jest.useFakeTimers();
  announcerStore.setState({ polite: null, assertive: null });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS replaced for the web tests and removes the spies, so neither
  // carries over into the next test.
  jest.restoreAllMocks();
});

/** The text a live region holds now. */
const said = (kind: 'polite' | 'assertive') => {
  const region = screen.getByTestId(`announcer-${kind}`, { includeHiddenElements: true });
  // Only host nodes have a string `type`. The components wrapping them can carry the same
  // `children`, and counting those too would repeat the words.
  const texts = region.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  );
  return texts.map((node) => node.props.children as string).join('');
};

describe('Announcer natively', () => {
  it('hands the words to the platform, trimmed, and draws no region', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<AnnouncerRegions />);
    Announcer.announce('  Saved ');
    // Blank text is dropped after trimming, so three calls to announce lead to two platform calls
    // below.
    Announcer.announce('   ');
    Announcer.announce('Search failed', { assertive: true });
    expect(announce.mock.calls).toEqual([['Saved'], ['Search failed']]);
    expect(screen.queryByTestId('announcer-polite', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Announcer on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('mounts its regions empty and fills them only with what is said after', () => {
    // The store keeps this message, but a region never reads the state it finds at mounting, so
    // the polite region still starts empty.
    act(() => Announcer.announce('Said before the page was there'));
    renderWithTheme(<Text>Page</Text>);
    expect(said('polite')).toBe('');
    expect(screen.getByTestId('announcer-polite', { includeHiddenElements: true })).toHaveProp(
      'aria-live',
      'polite',
    );
    act(() => Announcer.announce('Saved'));
    // Setting one kind leaves the other in place, which is why 'Saved' is still in the polite
    // region afterwards.
    act(() => Announcer.announce('Internal Server Error', { assertive: true }));
    expect(said('polite')).toBe('Saved');
    expect(said('assertive')).toBe('Internal Server Error');
    expect(screen.getByTestId('announcer-assertive', { includeHiddenElements: true })).toHaveProp(
      'role',
      'alert',
    );
  });

  it('says the same words again as a new node, and empties the region some seconds later', () => {
    renderWithTheme(<Text>Page</Text>);
    const node = () =>
      screen
        .getByTestId('announcer-polite', { includeHiddenElements: true })
        .findAll((n) => typeof n.type === 'string' && n.props.children === 'Saved')[0];
    act(() => Announcer.announce('Saved'));
    const first = node();
    // The text is equal but the id is new. The id is the React key, so the old node is replaced
    // instead of kept.
    act(() => Announcer.announce('Saved'));
    expect(node()).not.toBe(first);
    // Equals ANNOUNCEMENT_SHOWN_MS. The second announcement cancelled the first one's timer and
    // started its own, which fires exactly at 7000.
    act(() => void jest.advanceTimersByTime(7000));
    expect(said('polite')).toBe('');
  });

  it.each([
    ['a snackbar', () => AppSnackbar.show('Added to Backlog'), 'polite', 'Added to Backlog'],
    [
      'an error snackbar',
      () => AppSnackbar.show('Failed to log game. Please try again.', { isError: true }),
      'assertive',
      'Failed to log game. Please try again.',
    ],
    [
      'an undo snackbar, with the key to its action',
      () => UndoSnackbar.show('Entry removed', { onUndo: jest.fn() }),
      'polite',
      'Entry removed. Undo: Alt+U.',
    ],
    ['a success mark', () => SuccessOverlay.show('Posted'), 'polite', 'Posted'],
  ] as const)('speaks %s', (_, show, kind, words) => {
    renderWithTheme(<Text>Page</Text>);
    act(show);
    expect(said(kind)).toBe(words);
  });

  // These views speak while they mount. They are heard because a region subscribes in a layout
  // effect, which runs before the passive effect that useAnnouncement speaks from.
  it.each([
    [
      'a section that failed',
      <SectionShell
        key="s"
        value={AsyncValue.error(new Error('x'))}
        builder={() => null}
        loading={null}
        errorMessage="Exception: Internal Server Error"
        onRetry={jest.fn()}
      />,
      'Exception: Internal Server Error',
    ],
    [
      'a page whose code did not arrive',
      <PageLoadError key="p" retry={jest.fn()} />,
      'Couldn’t load this page. Check your connection and try again.',
    ],
  ])('speaks %s as an alert', (_, view, words) => {
    renderWithTheme(view);
    expect(said('assertive')).toBe(words);
    expect(said('polite')).toBe('');
  });

  it('speaks what a view shows when it appears and when it changes, not again while it stays', () => {
    function Count({ text }: { text: string | null }) {
      useAnnouncement(text);
      return null;
    }
    // The hook looks up `announce` on the Announcer object at each call, so the spy sees it and no
    // region has to be drawn.
    const announce = jest.spyOn(Announcer, 'announce');
    const view = render(<Count text={null} />);
    view.rerender(<Count text="12 results" />);
    // Same text, same effect dependencies: the effect does not run again. The null at the start
    // runs it but says nothing.
    view.rerender(<Count text="12 results" />);
    view.rerender(<Count text="No results" />);
    expect(announce.mock.calls.map(([text]) => text)).toEqual(['12 results', 'No results']);
  });
});
