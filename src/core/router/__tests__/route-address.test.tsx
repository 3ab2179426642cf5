import { Slot } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { addressSegmentOf, mendRouteAddresses } from '../route-address';

const page = () => <Text>page</Text>;
const routes = {
  _layout: () => <Slot />,
  index: page,
  'game/[gameId]': page,
  'profile/[userId]/index': page,
  'list/[listId]': page,
  '+not-found': page,
};

/** The address the router writes for the state it reads from an address. */
function rewritten(address: string): string {
  const linking = store.linking!;
  const state = linking.getStateFromPath(address, linking.config);
  return linking.getPathFromState(state!, linking.config);
}

// Addresses the router reads into params that its own writer cannot write back.
const KEPT = [
  ['an emoji', '/game/%F0%9F%8E%AE'],
  ['an emoji in a profile', '/profile/%F0%9F%8E%AE'],
  ['an emoji in a list', '/list/ab%F0%9F%8E%AEcd'],
  ['an escape that does not decode', '/game/%E0%A4%A'],
  ['a lone "%"', '/profile/100%'],
  ['an emoji on the not-found page', '/nowhere/%F0%9F%8E%AE/x'],
];

// Addresses it wrote right already, which stay so.
const UNCHANGED = [
  ['a plain id', '/game/42'],
  ['an escaped slash', '/profile/a%2Fb'],
  ['an escaped "%"', '/game/%25'],
  ['an escaped "%" before hex digits', '/list/%25E0%25A4'],
  ['accented letters', '/profile/caf%C3%A9'],
  ['a query', '/game/7?tab=stats&q=a%20b'],
];

describe('the router writes back every address it reads', () => {
  beforeAll(() => mendRouteAddresses());
  // renderRouter switches to fake timers and leaves them on.
  afterEach(() => jest.useRealTimers());

  it.each([...KEPT, ...UNCHANGED])('%s: %s', (_label, address) => {
    renderRouter(routes, { initialUrl: '/' });
    expect(rewritten(address)).toBe(address);
  });
});

describe('addressSegmentOf', () => {
  it.each([
    ['plain', 'abc-1.2_~', 'abc-1.2_~'],
    ['an emoji, whole', '🎮', '%F0%9F%8E%AE'],
    ['a slash and a space', 'a/b c', 'a%2Fb%20c'],
    ['a "%"', '%41', '%2541'],
    ['half of a surrogate pair', '\uD83C', '%EF%BF%BD'],
  ])('%s', (_label, value, segment) => {
    expect(addressSegmentOf(value)).toBe(segment);
  });
});
