import { configure } from '@testing-library/react-native';

import { resetMockDb } from '@mock/db';
import { setSlotFiller } from '@/core/di/slot';
import { setSignedInCodeLoader } from '@/core/router/signed-in-code';
import { server } from '@/testing/msw-server';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The shipped mock lacks the footer and the handle: a footer drawn in place, a plain handle.
  const Plain = (props: object) => createElement(View, props);
  const FooterContainer = ({ footerComponent }: { footerComponent: (p: object) => unknown }) =>
    footerComponent({ animatedFooterPosition: { value: 0 } });
  return {
    __esModule: true,
    ...mock,
    default: mock.BottomSheet ?? mock.default,
    BottomSheetFooter: Plain,
    BottomSheetFooterContainer: FooterContainer,
    BottomSheetHandle: Plain,
  };
});
// Long lists lay out in a 400 × 900 window of 100 × 100 cells, so only the cells on screen mount
// (the package's own jestSetup also swaps in a component that its index no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(layout(400, 900)),
    measureFirstChildLayout: jest.fn(layout(400, 900)),
    measureItemLayout: jest.fn(layout(100, 100)),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// What code outside the signed-in screens opens later comes from their module's part that holds
// it, loaded when first asked for (the whole module needs native views that Jest lacks).
setSignedInCodeLoader(async () => require('@/signed-in/signed-in-code'));
// The slots' fills, loaded on the first read of a slot; a test may still fill one with a stand-in.
setSlotFiller(() => {
  require('@/signed-in/feature-slots');
  require('@/signed-in/shared-slots');
  require('@/root-slots');
});

// A full run keeps every core busy, where a screen's mock answers can take over a second to draw.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetMockDb();
});
afterAll(() => server.close());

// Icon fonts count as loaded, so icons do not update state after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
