import type { WireDateTime } from '@/core/utils/wire-date-time';

import type { Day } from './log-date-range';
import { showWebDateField } from './web-date-field';

/** The web build has no date picker of the platform: the app's own small date field. */
export function pickLogDate(
  current: Day | null | undefined,
  label: string,
): Promise<WireDateTime | null> {
  return showWebDateField(current, label);
}
