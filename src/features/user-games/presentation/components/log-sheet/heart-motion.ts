/*
 * Holds the timing and geometry of the like animation as pure functions of progress from 0 to 1.
 * They are worklets, so animated styles and props can call them on the UI thread.
 */
import { Curves, interval, type Curve } from '@/shared/components/animation/curves';

export const LIKE_MS = 600;
export const HEART_BOX = 64;

const easeIn: Curve = (t) => {
  'worklet';
  return t * t;
};

function tween(from: number, to: number, curve: Curve): Curve {
  return (t) => {
    'worklet';
    return from + (to - from) * curve(t);
  };
}

/**
 * Each phase starts at the scale where the one before ends (0.55, then 1.45), so the heart doesn't
 * jump; change neighbours together.
 */
const pop = tween(1, 0.55, easeIn);
const grow = tween(0.55, 1.45, Curves.easeOut);
const settle = tween(1.45, 1, Curves.easeOutBack);

/** The heart's scale over the like run (linear progress 0–1): press, grow past, settle back. */
export function heartScale(t: number): number {
  'worklet';
  // At t = 0.125 this is pop(0.5) = 1 - 0.45 × 0.25 = 0.8875.
  if (t <= 0.25) return pop(t / 0.25);
  if (t <= 0.6) return grow((t - 0.25) / 0.35);
  return settle(Math.min(1, (t - 0.6) / 0.4));
}

const ringScaleCurve = interval(0.05, 0.6, Curves.easeOut);
const ringOpacityCurve = interval(0.05, 0.6, easeIn);
const burstRadiusCurve = interval(0.2, 0.95, Curves.easeOutCubic);
const burstOpacityCurve = interval(0.55, 0.95, easeIn);

export function ringScale(t: number): number {
  'worklet';
  return ringScaleCurve(t);
}

export function ringOpacity(t: number): number {
  'worklet';
  return 0.55 * (1 - ringOpacityCurve(t));
}

export function burstRadius(t: number): number {
  'worklet';
  return burstRadiusCurve(t);
}

export function burstOpacity(t: number): number {
  'worklet';
  return 1 - burstOpacityCurve(t);
}

/** Dot i (0–5) of the burst at spread p: straight up first, then every 60° clockwise on screen. */
export function burstDot(i: number, p: number): { x: number; y: number; r: number } {
  'worklet';
  // Subtracting a quarter turn puts dot 0 at the top; dot 1 is at 60° - 90° = -30°, and y grows
  // downward, so the order is clockwise.
  const theta = (i / 6) * 2 * Math.PI - Math.PI / 2;
  const c = HEART_BOX / 2;
  // At full spread a dot reaches at most 32 + 30 + 1.6 = 63.6, just inside the 64 box.
  return { x: c + 30 * p * Math.cos(theta), y: c + 30 * p * Math.sin(theta), r: 3.2 - 1.6 * p };
}
