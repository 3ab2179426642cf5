/** A stand-in for expo-router's imperative router in screen tests. */
export const routerMock = {
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => false),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useIsFocused: jest.fn(() => true),
};
