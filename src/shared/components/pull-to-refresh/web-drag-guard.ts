/** A press that moves farther than this is a drag (the browsers' own touch slop is about as much). */
const DRAG_SLOP_PX = 10;

/**
 * Guards a pullable list on the web (`root` holds the scrolling view):
 * - a touch that starts at the list's top and first moves down is kept from the browser's own
 *   scrolling, so the pull's pan sees it as it sees a mouse drag;
 * - a press that moved past the slop is a drag (a pull or a scroll), so the click it ends with
 *   reaches no row of the list.
 * Gives the function that removes the listeners.
 */
export function guardPullDrags(root: HTMLElement, atTop: () => boolean): () => void {
  let press: { x: number; y: number } | null = null;
  let dragged = false;
  let touch: { x: number; y: number; top: boolean } | null = null;
  /** Undecided until the touch first moves; then whether it pulls. */
  let pulling: boolean | null = null;

  const onPointerDown = (e: PointerEvent) => {
    press = { x: e.clientX, y: e.clientY };
    dragged = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > DRAG_SLOP_PX) {
      dragged = true;
    }
  };
  const onPointerEnd = () => {
    if (!press) return;
    press = null;
    // The click of this press comes in the same task; a later one is a new press.
    if (dragged) setTimeout(() => (dragged = false), 0);
  };
  const onClick = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, top: atTop() } : null;
    pulling = null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!touch || !t || e.touches.length !== 1) return;
    if (pulling === null) {
      const dx = t.clientX - touch.x;
      const dy = t.clientY - touch.y;
      if (dx === 0 && dy === 0) return;
      pulling = touch.top && dy > 0 && dy >= Math.abs(dx);
    }
    if (pulling && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = () => {
    touch = null;
    pulling = null;
  };

  const capture = { capture: true } as const;
  const active = { capture: true, passive: false } as const;
  // A press may end outside the list.
  const page: EventTarget = root.ownerDocument ?? root;
  root.addEventListener('pointerdown', onPointerDown, capture);
  root.addEventListener('pointermove', onPointerMove, capture);
  page.addEventListener('pointerup', onPointerEnd, capture);
  page.addEventListener('pointercancel', onPointerEnd, capture);
  root.addEventListener('click', onClick, capture);
  root.addEventListener('touchstart', onTouchStart, capture);
  root.addEventListener('touchmove', onTouchMove, active);
  root.addEventListener('touchend', onTouchEnd, capture);
  root.addEventListener('touchcancel', onTouchEnd, capture);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, capture);
    root.removeEventListener('pointermove', onPointerMove, capture);
    page.removeEventListener('pointerup', onPointerEnd, capture);
    page.removeEventListener('pointercancel', onPointerEnd, capture);
    root.removeEventListener('click', onClick, capture);
    root.removeEventListener('touchstart', onTouchStart, capture);
    root.removeEventListener('touchmove', onTouchMove, active);
    root.removeEventListener('touchend', onTouchEnd, capture);
    root.removeEventListener('touchcancel', onTouchEnd, capture);
  };
}
