/*
 * Shows a status as a coloured badge in four forms. The raw string gives the label and, through
 * logStatusFromString, the colours and icon; the size then decides between a round icon and a
 * one-line text box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/core/components/app-text';
import { useAppTheme } from '@/config/theme-context';
import { TypeScale, withOpacity } from '@/config/theme';

import {
  logStatusAccent,
  logStatusColors,
  logStatusFromString,
  logStatusIcon,
  logStatusLabelFromString,
} from './log-status';

export enum StatusBadgeSize {
  small = 'small',
  medium = 'medium',
  pill = 'pill',
  iconOnly = 'iconOnly',
}

export interface StatusBadgeProps {
  status: string;
  size?: StatusBadgeSize;
}

/** A library entry's status in its words and colours. */
export function StatusBadge({ status, size = StatusBadgeSize.small }: StatusBadgeProps) {
  const { colors } = useAppTheme();
  const logStatus = logStatusFromString(status);
  const [background, foreground] = logStatusColors(logStatus, colors);
  // The accent at 0.4 opacity, used by the two outlined forms only: the icon and the pill.
  const border = withOpacity(logStatusAccent(logStatus, colors), 0.4);
  // Built from the raw string and not from `logStatus`, which would lose the difference between
  // "not_started" and an unknown key.
  const label = logStatusLabelFromString(status);

  // No words are drawn in this form, so the label is given as the accessibility label. The circle
  // measures about 22: a 12 icon, 4 padding and 1 border on each side.
  if (size === StatusBadgeSize.iconOnly) {
    return (
      <View
        testID="status-badge"
        accessibilityLabel={label}
        style={[styles.round, { backgroundColor: background, borderColor: border, padding: 4 }]}
      >
        <MaterialIcons name={logStatusIcon(logStatus)} size={12} color={foreground} />
      </View>
    );
  }

  let box;
  let text: TextStyle;
  // Replaced only by the pill, which shows capitals: "Completed" becomes "COMPLETED".
  let shown = label;
  switch (size) {
    case StatusBadgeSize.medium:
      box = { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 };
      text = { fontSize: 11, fontWeight: '500' };
      break;
    case StatusBadgeSize.pill:
      box = [styles.round, { borderColor: border, paddingHorizontal: 9, paddingVertical: 3 }];
      text = { ...TypeScale.labelSmall, fontWeight: '700', letterSpacing: 0.4 };
      shown = label.toUpperCase();
      break;
    // Covers `small`, also the default size. The fontSize follows the spread, so 10 replaces the
    // one from TypeScale.labelSmall.
    default:
      box = { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 };
      text = { ...TypeScale.labelSmall, fontWeight: '600', fontSize: 10 };
  }
  return (
    <View testID="status-badge" style={[box, styles.shrink, { backgroundColor: background }]}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[text, { color: foreground }]}>
        {shown}
      </AppText>
    </View>
  );
}

/**
 * `shrink` lets a badge in a tight row become narrower than its label, which then ends in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 20, borderWidth: 1, alignSelf: 'flex-start' },
  shrink: { alignSelf: 'flex-start', flexShrink: 1 },
});
