import { StyleSheet, View } from 'react-native';

import type { WireDateTime } from '@/core/utils/wire-date-time';

import { DateBlock } from './date-block';

/**
 * The two sheets' date rules: the log sheet shows "When saved" for an empty Log block and lets
 * every set date be cleared; the edit sheet says "Not set" everywhere and keeps the logged date.
 */
export type DateBlocksKind = 'log' | 'edit';

type Day = WireDateTime | null | undefined;

export interface DateBlocksProps {
  kind: DateBlocksKind;
  startDate: Day;
  endDate: Day;
  loggedAt: Day;
  enabled: boolean;
  onPickStart: () => void;
  onPickEnd: () => void;
  onPickLoggedAt: () => void;
  onClearStart: () => void;
  onClearEnd: () => void;
  /** Only the log sheet clears the logged date. */
  onClearLoggedAt?: () => void;
}

/** Start, End and Log in one row of equal tiles. */
export function DateBlocks(props: DateBlocksProps) {
  const { kind, enabled } = props;
  const logSheet = kind === 'log';
  return (
    <View style={styles.row}>
      <DateBlock
        label="Start"
        date={props.startDate}
        enabled={enabled}
        emptyText="Not set"
        clearable
        onPick={props.onPickStart}
        onClear={props.onClearStart}
      />
      <DateBlock
        label="End"
        date={props.endDate}
        enabled={enabled}
        emptyText="Not set"
        clearable
        onPick={props.onPickEnd}
        onClear={props.onClearEnd}
      />
      <DateBlock
        label="Log"
        date={props.loggedAt}
        enabled={enabled}
        emptyText={logSheet ? 'When saved' : 'Not set'}
        clearable={logSheet}
        onPick={props.onPickLoggedAt}
        onClear={logSheet ? props.onClearLoggedAt : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
