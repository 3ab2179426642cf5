/*
 * Puts the system time behind an interface that code obtains from the container.
 */
import { provider } from '../di/container';

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

const systemClock: Clock = { now: () => Date.now() };

export const clockProvider = provider<Clock>('clock', () => systemClock);
