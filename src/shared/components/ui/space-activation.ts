import type { A11yRole } from './accessibility-props';

/**
 * Roles a browser activates with Space as well as Enter. react-native-web's press responder takes
 * Space only on buttons, so a pressable of another of these roles handles it itself.
 */
const SPACE_ROLES = new Set<A11yRole>([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemradio',
  'togglebutton',
]);

export function activatesWithSpace(role: A11yRole | undefined): boolean {
  return role !== undefined && SPACE_ROLES.has(role);
}

export interface KeyEventLike {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

export interface SpaceHandlers {
  onKeyDown(event: KeyEventLike): void;
  onKeyUp(event: KeyEventLike): void;
}

/**
 * Space on the control itself activates it on release, as a native control does; the page does
 * not scroll. A Space begun elsewhere (focus moved in while it was held) does nothing.
 */
export function spaceActivation(activate: (event: KeyEventLike) => void): SpaceHandlers {
  let held = false;
  const isSpace = (event: KeyEventLike) =>
    (event.key === ' ' || event.key === 'Spacebar') && event.target === event.currentTarget;
  return {
    onKeyDown(event) {
      if (!isSpace(event)) return;
      event.preventDefault();
      if (!event.repeat) held = true;
    },
    onKeyUp(event) {
      if (!isSpace(event)) return;
      event.preventDefault();
      if (!held) return;
      held = false;
      activate(event);
    },
  };
}
