import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The web build's icon, whose glyph map is a chunk of its own.
import { CommunityIcon } from '../community-icon.web';

// The glyph map's code fails to arrive while `mockGlyphs.online` is false.
const mockGlyphs = { online: false };
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  if (!mockGlyphs.online) throw new Error('Loading module …/MaterialCommunityIcons.js failed.');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => createElement(Text, null, name),
  };
});

describe('CommunityIcon on the web', () => {
  it('stays a blank of its size when its glyphs cannot be fetched; an icon drawn later fetches them again', async () => {
    const first = render(<CommunityIcon name="cards-heart" size={20} />);
    // The failed fetch has settled.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(StyleSheet.flatten(screen.getByTestId('community-icon-blank').props.style)).toEqual({
      width: 20,
      height: 20,
    });
    first.unmount();

    mockGlyphs.online = true;
    render(<CommunityIcon name="cards-heart" size={20} />);
    expect(await screen.findByText('cards-heart')).toBeTruthy();
  });
});
