import type { Slot } from '@/core/di/slot';
import { loadSignedInCode, type SignedInCode } from '@/core/router/signed-in-code';

// The settings' page capture draws a native web view, which Jest lacks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Each part that code outside the signed-in screens opens, and what opens it.
const OPENED_BY: Record<keyof SignedInCode, string> = {
  BottomSheetModalProvider: 'the overlay host around every sheet',
  showUserGamePickerBottomSheet: 'the Reviews tab button',
  showWriteReviewSheet: 'the game page and the Reviews tab button',
  showUpdatePromptSheet: 'the update check',
  showCreateListBottomSheet: 'the Lists tab button',
};
const PARTS = Object.entries(OPENED_BY) as [keyof SignedInCode, string][];

describe('the signed-in code', () => {
  it.each(PARTS)('holds %s, which %s opens', async (part) => {
    const code = await loadSignedInCode();
    expect(code[part]).toEqual(expect.any(Function));
  });

  it("travels in the signed-in screens' module, the one chunk the app loads", () => {
    const screens = jest.requireActual<SignedInCode>('@/signed-in/signed-in-screens');
    const code = jest.requireActual<SignedInCode>('@/signed-in/signed-in-code');
    for (const [part] of PARTS) expect(screens[part]).toBe(code[part]);
  });
});

describe('the composition roots', () => {
  // Each in a registry of its own, where no test filler stands in: the module alone fills the slot.
  it.each([
    [
      '@/signed-in/signed-in-screens',
      '@/shared/components/game-context-menu/quick-action-slots',
      'quickActionSlots',
    ],
    ['@/quorlith-app', '@/features/home/presentation/components/tab-shell-slots', 'tabShellSlots'],
  ])('%s fills %s as it loads', (root, slotFile, slotName) => {
    jest.isolateModules(() => {
      const slot = jest.requireActual<Record<string, Slot<object>>>(slotFile)[slotName];
      expect(() => slot.get()).toThrow('Nothing filled');
      jest.requireActual(root);
      expect(Object.values(slot.get())).not.toContain(undefined);
    });
  });
});
