/*
 * Checks what `SpoilerWrapper` shows, what it hides from screen readers and how it blurs on two
 * platforms. The tests lean on the difference between default queries, which skip elements hidden
 * from accessibility, and queries with `includeHiddenElements`, which find them as long as they
 * are mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppText, Button } from '@/shared/components/ui';
import { renderWithTheme } from '@/testing/render-with-theme';

import { SpoilerWrapper } from '../spoiler-wrapper';

describe('SpoilerWrapper', () => {
  it('shows the content unchanged without spoilers', () => {
    renderWithTheme(
      <SpoilerWrapper containsSpoilers={false}>
        <AppText>The ending</AppText>
      </SpoilerWrapper>,
    );
    expect(screen.getByText('The ending')).toBeVisible();
    expect(screen.queryByText('Contains Spoilers')).toBeNull();
    expect(screen.queryByTestId('spoiler-cover')).toBeNull();
  });

  it('keeps hidden content from screen readers, and two wrappers reveal apart', () => {
    renderWithTheme(
      <>
        <SpoilerWrapper containsSpoilers>
          <AppText>First secret</AppText>
        </SpoilerWrapper>
        <SpoilerWrapper containsSpoilers>
          <AppText>Second secret</AppText>
        </SpoilerWrapper>
      </>,
    );
    // Hidden from accessibility: the default queries do not find it.
    expect(screen.queryByText('First secret')).toBeNull();
    // Finding the text this way proves that it is mounted and merely hidden, so the null above is
    // not for want of content.
    expect(screen.getByText('First secret', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('Contains Spoilers')).toHaveLength(2);

    // Index 0 is the first wrapper's button; after the press one label is left, which shows that
    // each wrapper keeps its own reveal.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show Anyway' })[0]);
    expect(screen.getByText('First secret')).toBeVisible();
    expect(screen.queryByText('Second secret')).toBeNull();
    expect(screen.getAllByText('Contains Spoilers')).toHaveLength(1);
  });

  it('keeps a reveal when the same wrapper gets new content', () => {
    // The text lives above the wrapper, so a swap renders the same wrapper instance again with a
    // new child instead of mounting a fresh one.
    function Host() {
      const [text, setText] = useState('Old');
      return (
        <>
          <Button label="Swap" onPress={() => setText('New')} />
          <SpoilerWrapper containsSpoilers>
            <AppText>{text}</AppText>
          </SpoilerWrapper>
        </>
      );
    }
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Show Anyway' }));
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(screen.getByText('New')).toBeVisible();
  });

  describe.each(['android', 'web'] as const)('hidden content on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('is drawn blurred in its own box, never left bare or made invisible', () => {
      renderWithTheme(
        <SpoilerWrapper containsSpoilers>
          <AppText>The ending</AppText>
        </SpoilerWrapper>,
      );
      const text = screen.getByText('The ending', { includeHiddenElements: true });
      const wrappers: { opacity?: unknown; filter?: unknown }[] = [];
      // Collects the flattened style of each ancestor up to the root; one without a style adds an
      // empty object, so the reads below do not fail.
      for (let node = text.parent; node; node = node.parent)
        wrappers.push(StyleSheet.flatten(node.props.style) ?? {});
      expect(wrappers.map((style) => style.opacity)).not.toContain(0);
      const blur = screen.queryByTestId('spoiler-blur', { includeHiddenElements: true });
      // Android blurs through a separate view that needs a filled ref to its target, while the web
      // puts a CSS filter on an ancestor and has no such view.
      if (os === 'android') {
        expect(blur?.props).toMatchObject({ blurMethod: 'dimezisBlurView' });
        expect(blur?.props.blurTarget.current).toBeTruthy();
      } else {
        expect(blur).toBeNull();
        const filters = wrappers.map((style) => style.filter);
        expect(filters).toContain('blur(8px)');
      }
      // However it is blurred, the text must stay out of reach of the default queries.
      expect(screen.queryByText('The ending')).toBeNull();
    });
  });
});
