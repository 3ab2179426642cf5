import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

export function highResUrl(url: string): string {
  const replaced = url.split('t_screenshot_med').join('t_1080p');
  return normalizeImageUrl(replaced) ?? replaced;
}

/** Scale of a picture dragged by an offset of the given length. */
export function dragScale(distance: number): number {
  'worklet';
  return Math.min(1, Math.max(0.5, 1 - distance / 600));
}

export function shouldCloseOnDragEnd(distance: number, velocityY: number): boolean {
  'worklet';
  return distance > 100 || Math.abs(velocityY) > 500;
}
