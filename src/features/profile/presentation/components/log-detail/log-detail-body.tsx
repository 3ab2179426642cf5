/*
 * Lays out one entry as a title, a rating block, a grid of details and a strip of dates and
 * visibility. The parts hold no state: each derives its texts and colours from the entry it is
 * given, with a dash for most missing values. Whether `onEdit` is passed decides if gaps in the
 * ratings appear as buttons or as plain text. The title and the buttons only report taps; what
 * happens next is up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatCalendarDate, formatCalendarMonthDay } from '@/core/utils/date-format';
import { logStatusAccent, logStatusFromString } from '@/shared/components/badges/log-status';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppText } from '@/shared/components/ui';

import {
  completionDetails,
  fmt,
  statusLabel,
  verdictOf,
  type LogDetailEntry,
} from './log-detail-entry';

/**
 * Taken from the icon component's own props, so a name missing from its set fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Draws five stars in steps of a half, rounding down: 2.4 gives two full stars, as a half third
 * one needs 2.5. Empty stars use the same glyph as full ones, only faded. The label still reads
 * the exact value.
 */
function StarsRow({ value, size, gap }: { value: number; size: number; gap: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { gap }]} accessibilityLabel={`${fmt(value)} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((i) => {
        // Star i stands for the step from i to i + 1. For 3.5, stars 0 to 2 are full, star 3 is
        // half (3.5 >= 3.5) and star 4 is empty.
        const full = value >= i + 1;
        // A full star also passes the half test, so it has to be ruled out first, or each star
        // would be drawn as a half.
        const half = !full && value >= i + 0.5;
        return (
          <MaterialIcons
            key={i}
            name={half ? 'star-half' : 'star'}
            size={size}
            color={full || half ? colors.tertiary : withOpacity(colors.outline, 0.4)}
          />
        );
      })}
    </View>
  );
}

/**
 * Used for the gaps a user can fill: a missing rating and missing sub-ratings. The tint gets
 * stronger while pressed.
 */
function PurpleButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Comes before the callback, so the tap is felt even when the caller chooses to ignore it.
        Haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [
        styles.purple,
        { backgroundColor: withOpacity(colors.primary, pressed ? 0.24 : 0.16) },
      ]}
    >
      <MaterialIcons name={icon} size={16} color={colors.primary} />
      <AppText
        numberOfLines={1}
        style={[TypeScale.labelMedium, styles.purpleLabel, { color: colors.primary }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Chooses between three looks. Without a rating but with `onEdit` there is only the 'Add rating'
 * button; without either, 'Not rated' over empty stars; with a rating, the score, verdict and
 * stars. The last two share the right-hand side for the sub-ratings.
 */
function RatingCard({ entry, onEdit }: { entry: LogDetailEntry; onEdit?: () => void }) {
  const { colors } = useAppTheme();
  // The order here is the order on screen, and the labels serve as keys, so they must stay
  // distinct.
  const subs = [
    ['Visuals', entry.ratingVisuals],
    ['Gameplay', entry.ratingGameplay],
    ['Story', entry.ratingStory],
    ['Audio', entry.ratingAudio],
  ] as const;
  // `== null` covers both null and undefined, while a 0 counts as a given rating. A single value
  // is enough to show all four rows, and those without one get empty stars.
  const noSubs = subs.every(([, v]) => v == null);
  const box = [styles.ratingCard, { backgroundColor: colors.surfaceContainerHigh }];
  // Leaves early and so hides existing sub-ratings too: an entry with visuals at 4 but no overall
  // rating shows just the button.
  if (entry.rating == null && onEdit) {
    return (
      <View style={box}>
        <PurpleButton icon="star" label="Add rating" onPress={onEdit} />
      </View>
    );
  }
  // May still be missing here, when editing isn't possible. The heart sits in the rated branch, so
  // a liked entry without a rating shows none.
  const r = entry.rating;
  return (
    <View style={[box, styles.ratingRow]}>
      <View style={styles.ratingLeft}>
        {r == null ? (
          <>
            <AppText
              style={[TypeScale.bodyMedium, styles.notRated, { color: colors.onSurfaceVariant }]}
            >
              Not rated
            </AppText>
            <StarsRow value={0} size={14} gap={3} />
          </>
        ) : (
          <>
            <View style={styles.scoreRow}>
              <AppText style={[TypeScale.headlineSmall, styles.score, { color: colors.onSurface }]}>
                {fmt(r)}
              </AppText>
              {entry.liked ? (
                <View
                  style={[styles.heart, { backgroundColor: colors.primaryContainer }]}
                  accessibilityLabel="Liked"
                >
                  <MaterialIcons name="favorite" size={13} color={colors.primary} />
                </View>
              ) : null}
            </View>
            <AppText
              style={[TypeScale.labelSmall, styles.verdict, { color: colors.onSurfaceVariant }]}
            >
              {verdictOf(r)}
            </AppText>
            <StarsRow value={r} size={16} gap={3} />
          </>
        )}
      </View>
      <View style={[styles.vline, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.subs}>
        {noSubs ? (
          onEdit ? (
            <PurpleButton icon="tune" label="Add sub-ratings" onPress={onEdit} />
          ) : (
            <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
              No sub-ratings yet.
            </AppText>
          )
        ) : (
          subs.map(([label, value]) => (
            <View key={label} style={styles.subRow}>
              <AppText
                numberOfLines={1}
                style={[TypeScale.labelSmall, styles.subLabel, { color: colors.onSurfaceVariant }]}
              >
                {label}
              </AppText>
              <StarsRow value={value ?? 0} size={13} gap={2} />
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * One box of the grid. The fill is the given background, else a tint of the accent, else the
 * neutral surface. A given `valueColor` likewise beats `muted`, which only greys the text.
 */
function DetailCell({
  icon,
  label,
  value,
  accent,
  background,
  valueColor,
  muted = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  accent?: string;
  background?: string;
  valueColor?: string;
  muted?: boolean;
}) {
  const { colors } = useAppTheme();
  const fill = background ?? (accent ? withOpacity(accent, 0.08) : colors.surfaceContainerHigh);
  // The border depends on the accent alone, so a cell with just a background gets a transparent
  // one. Its width of 1 remains, which keeps cells with and without an accent the same size.
  const border = accent ? withOpacity(accent, 0.18) : 'transparent';
  return (
    <View style={[styles.cell, { backgroundColor: fill, borderColor: border }]}>
      <View style={[styles.row, styles.cellHead]}>
        <MaterialIcons name={icon} size={10} color={colors.onSurfaceVariant} />
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          {label}
        </AppText>
      </View>
      <AppText
        numberOfLines={1}
        style={[
          TypeScale.labelLarge,
          styles.cellValue,
          { color: valueColor ?? (muted ? colors.onSurfaceVariant : colors.onSurface) },
        ]}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * Arranges four cells in two columns, each of which stacks its own cells. Missing values keep
 * their cell and show a muted dash, so the grid has the same shape for every entry.
 */
function DetailsGrid({ entry }: { entry: LogDetailEntry }) {
  const { colors } = useAppTheme();
  const status = entry.completionStatus;
  const accent = logStatusAccent(logStatusFromString(status), colors);
  // Only 'completed' and 'playing' get colours of their own, matched against the raw status text.
  // Any other status, 'reviewed' for instance, yields an empty object, and DetailCell falls back
  // to its neutral look.
  const statusLook =
    status === 'completed'
      ? { background: colors.tertiaryContainer, valueColor: colors.onTertiaryContainer }
      : status === 'playing'
        ? { background: withOpacity(accent, 0.08), valueColor: accent }
        : {};
  // Zero and missing hours both become null, which gives the dash and its muted colour; 12.5
  // becomes '12.5h'.
  const hours =
    entry.hoursPlayed != null && entry.hoursPlayed > 0 ? `${fmt(entry.hoursPlayed)}h` : null;
  // Null does double duty below, selecting the dash as well as the muted colour.
  const completed = entry.completedAt ? formatCalendarDate(entry.completedAt.toDate()) : null;
  // Null when there is neither a platinum nor a level to tell of. That case gets a cell without
  // the accent, so the dash isn't tinted like an achievement.
  const completion = completionDetails(entry);
  return (
    <View style={styles.grid}>
      <View style={styles.column}>
        <DetailCell icon="check" label="Status" value={statusLabel(status)} {...statusLook} />
        <DetailCell icon="schedule" label="Hours" value={hours ?? '—'} muted={hours === null} />
      </View>
      <View style={styles.column}>
        <DetailCell
          icon="calendar-today"
          label="Completed"
          value={completed ?? '—'}
          muted={completed === null}
        />
        {completion ? (
          <DetailCell
            icon="emoji-events"
            label="Completion"
            value={completion}
            accent={colors.secondary}
            valueColor={colors.secondary}
          />
        ) : (
          <DetailCell icon="emoji-events" label="Completion" value="—" muted />
        )}
      </View>
    </View>
  );
}

/**
 * Cells share the strip's width equally, and a value too long for its share is cut to one line.
 */
function MetaCell({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.metaCell}>
      <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>{label}</AppText>
      <AppText
        numberOfLines={1}
        style={[TypeScale.labelMedium, styles.metaValue, { color: colors.onSurface }]}
      >
        {value}
      </AppText>
    </View>
  );
}

function MetaStrip({ entry }: { entry: LogDetailEntry }) {
  const { colors } = useAppTheme();
  // One element placed twice; React elements are plain descriptions, so each place gets a view of
  // its own.
  const divider = <View style={[styles.metaDivider, { backgroundColor: colors.outlineVariant }]} />;
  return (
    <View style={[styles.meta, { backgroundColor: colors.surfaceContainerLow }]}>
      <MetaCell label="Logged" value={formatCalendarMonthDay(entry.loggedAt.toDate())} />
      {divider}
      <MetaCell
        label="Started"
        value={entry.startedAt ? formatCalendarMonthDay(entry.startedAt.toDate()) : '—'}
      />
      {divider}
      <MetaCell label="Visibility" value={entry.isPrivate ? 'Private' : 'Public'} />
    </View>
  );
}

/** What a card of the log viewer says about one entry. */
export function LogDetailBody({
  entry,
  onTitle,
  onEdit,
  detailsOverride,
}: {
  entry: LogDetailEntry;
  onTitle: () => void;
  /**
   * Leaving this out makes the rating block read-only: no buttons, only 'Not rated' or 'No
   * sub-ratings yet.' in their place.
   */
  onEdit?: () => void;
  /**
   * Replaces both the grid and the strip, never the title or the rating. Null and undefined keep
   * the default, whereas false counts as given and leaves the space empty.
   */
  detailsOverride?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.body}>
      <Pressable accessibilityRole="link" onPress={onTitle}>
        <AppText style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}>
          {entry.gameName}
        </AppText>
      </Pressable>
      <RatingCard entry={entry} onEdit={onEdit} />
      {detailsOverride ?? (
        <>
          <DetailsGrid entry={entry} />
          <MetaStrip entry={entry} />
        </>
      )}
    </View>
  );
}

/**
 * The fixed width of `ratingLeft` keeps the divider in place whatever the score or verdict.
 * `vline` has no height of its own and gets it from the stretched row. Line heights are absolute
 * in React Native, so they are worked out from the font size, such as 19 * 1.2 = 22.8 for the
 * title.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, gap: 10 },
  title: {
    fontSize: 19,
    fontWeight: '700',
    letterSpacing: -0.3,
    lineHeight: 19 * 1.2,
    textAlign: 'center',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ratingCard: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 14 },
  ratingRow: { flexDirection: 'row', alignItems: 'stretch' },
  ratingLeft: { width: 96, justifyContent: 'center' },
  notRated: { fontSize: 16, fontWeight: '600', lineHeight: 16, marginBottom: 14 },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-start' },
  score: { fontSize: 32, fontWeight: '700', letterSpacing: -1, lineHeight: 32 },
  heart: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 6,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verdict: { fontSize: 12, fontWeight: '600', lineHeight: 12, marginTop: 4, marginBottom: 6 },
  vline: { width: 1, marginHorizontal: 16 },
  subs: { flex: 1, justifyContent: 'center', gap: 5 },
  subRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subLabel: { minWidth: 60, flexShrink: 0, fontSize: 12, fontWeight: '600', lineHeight: 12 },
  purple: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  purpleLabel: { fontWeight: '700', letterSpacing: 0.2, flexShrink: 1 },
  grid: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  column: { flex: 1, gap: 8 },
  cell: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
  cellHead: { gap: 4 },
  cellValue: { fontSize: 13, fontWeight: '700', lineHeight: 13 * 1.2, marginTop: 4 },
  meta: { flexDirection: 'row', borderRadius: 12, alignItems: 'stretch' },
  metaCell: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  metaValue: { fontSize: 12, fontWeight: '700', lineHeight: 12 * 1.2 },
  metaDivider: { width: 1, marginVertical: 8 },
});
