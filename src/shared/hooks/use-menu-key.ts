/** Props of a view that opens a menu from the keyboard (web only; native menus open by long press). */
export function useMenuKey(_open: () => void): object {
  return {};
}
