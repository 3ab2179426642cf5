/*
 * Renders one logged entry as a card with a status header and a two by two grid of tiles. Small
 * helpers turn the status, platform and completion tags into theme colours, so the card itself
 * holds no colour rules. Everything comes from the log and the reviewed flag; the card keeps no
 * state and handles no presses. Missing values show as a dash in their tile, while a missing
 * rating is simply left out of the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '@/config/theme';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import {
  LogStatus,
  logStatusColors,
  logStatusLabelFromString,
} from '@/shared/components/badges/log-status';
import { formatCalendarDate } from '@/core/utils/date-format';
import { formatRatingValue } from '@/core/utils/number-format';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { completionTags, type CompletionTag } from './log-section-helpers';
import { starsAtLeast } from '../shared/rating-helpers';
import { StarRow } from '../shared/star-row';

/**
 * Returns the background first and the foreground second, the order in which the card unpacks
 * them. A status outside these three gets the neutral pair, so an unfamiliar value still renders.
 */
function statusColors(status: string, c: ColorScheme): [string, string] {
  if (status === 'playing') return logStatusColors(LogStatus.playing, c);
  if (status === 'completed') return logStatusColors(LogStatus.completed, c);
  if (status === 'dropped') return logStatusColors(LogStatus.dropped, c);
  return [c.surfaceContainerHighest, c.onSurfaceVariant];
}

/**
 * Same order of the pair as statusColors. The match is on the exact string, so 'PC' gets the
 * secondary pair while 'pc' would get the neutral default. The error pair is used here just as an
 * accent and signals no failure.
 */
function platformColors(platform: string, c: ColorScheme): [string, string] {
  switch (platform) {
    case 'PlayStation':
      return [c.primaryContainer, c.onPrimaryContainer];
    case 'Xbox':
    case 'Mobile':
      return [c.tertiaryContainer, c.onTertiaryContainer];
    case 'Nintendo':
      return [c.errorContainer, c.onErrorContainer];
    case 'PC':
      return [c.secondaryContainer, c.onSecondaryContainer];
    default:
      return [c.surfaceContainerHighest, c.onSurfaceVariant];
  }
}

/**
 * Picks icon and colours by the kind of tag; any kind other than the two tested gets the check
 * mark. The const assertions keep the icon names as literals, which the typed name prop of the
 * icon component needs.
 */
function tagLook(tag: CompletionTag, c: ColorScheme) {
  if (tag.kind === 'platinum') {
    return { icon: 'emoji-events' as const, bg: c.tertiaryContainer, fg: c.onTertiaryContainer };
  }
  if (tag.kind === 'hundred') {
    return { icon: 'verified' as const, bg: c.secondaryContainer, fg: c.onSecondaryContainer };
  }
  return { icon: 'check-circle' as const, bg: c.primaryContainer, fg: c.onPrimaryContainer };
}

/** One library entry of the game: status, rating, platform, time, date and completion. */
export function ExistingLogCard({ log, reviewed }: { log: UserGame; reviewed: boolean }) {
  const { colors } = useAppTheme();
  const [statusBg, statusFg] = statusColors(log.completionStatus, colors);
  const [platBg, platFg] = platformColors(log.platform, colors);
  const tags = completionTags(log);
  // Up to two tags are shown in full. From three on, only the first stays and a counter stands for
  // the rest: three tags give one tag and "+2". The order from completionTags therefore decides
  // which tag remains visible. The threshold is tested again where the counter is drawn, so both
  // places must change together.
  const shownTags = tags.length >= 3 ? tags.slice(0, 1) : tags;
  // Shared by the small units nested after a value, "/5" and " hrs", which keeps them quieter than
  // the number.
  const muted = [TypeScale.labelSmall, { color: colors.onSurfaceVariant }];
  // Rating and hours are tested against null, so a real 0 is shown and not treated as missing.
  // Hours are rounded to whole numbers: 12.5 reads "13 hrs" and 0.4 reads "0 hrs". The logged day
  // follows the device's time zone for a time stamped in UTC: 01:11 on Jan 2 reads Jan 1 in Los
  // Angeles. Exactly midnight keeps its own day, as the test of this card expects.
  return (
    <View
      testID="existing-log-card"
      style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <View style={styles.top}>
        <View style={[styles.status, { backgroundColor: statusBg }]}>
          <AppText style={[TypeScale.labelLarge, { color: statusFg, fontWeight: '600' }]}>
            {logStatusLabelFromString(log.completionStatus)}
          </AppText>
        </View>
        {reviewed ? (
          <View
            accessibilityLabel="You reviewed this log"
            testID="log-reviewed-marker"
            style={[styles.reviewed, { backgroundColor: colors.tertiaryContainer }]}
          >
            <MaterialIcons name="rate-review" size={14} color={colors.onTertiaryContainer} />
          </View>
        ) : null}
        <View style={styles.spacer} />
        {log.rating != null ? (
          <View style={styles.rating}>
            <StarRow stars={starsAtLeast(log.rating)} size={18} color={colors.primary} />
            <AppText style={[TypeScale.titleSmall, { color: colors.onSurface, marginLeft: 6 }]}>
              {formatRatingValue(log.rating)}
              <AppText style={muted}>/5</AppText>
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.grid}>
        <View style={styles.gridRow}>
          <Tile label="Platform">
            <View style={[styles.chip, { backgroundColor: platBg }]}>
              <AppText
                numberOfLines={1}
                style={[TypeScale.labelMedium, { color: platFg, fontWeight: '600' }]}
              >
                {log.platform}
              </AppText>
            </View>
          </Tile>
          <Tile label="Time played">
            {log.hoursPlayed != null ? (
              <AppText
                style={[TypeScale.titleSmall, { color: colors.onSurface, fontWeight: '700' }]}
              >
                {String(Math.round(log.hoursPlayed))}
                <AppText style={muted}> hrs</AppText>
              </AppText>
            ) : (
              <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]}>--</AppText>
            )}
          </Tile>
        </View>
        <View style={styles.gridRow}>
          <Tile label="Logged">
            <AppText style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
              {formatCalendarDate(log.loggedAt.toDate())}
            </AppText>
          </Tile>
          <Tile label="Completion">
            {tags.length === 0 ? (
              <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]}>--</AppText>
            ) : (
              <View style={styles.tags}>
                {shownTags.map((tag) => {
                  // The kind also serves as the React key, so a log must not carry two tags of the
                  // same kind.
                  const look = tagLook(tag, colors);
                  return (
                    <View key={tag.kind} style={[styles.tag, { backgroundColor: look.bg }]}>
                      <MaterialIcons name={look.icon} size={14} color={look.fg} />
                      <AppText
                        numberOfLines={1}
                        style={[TypeScale.labelSmall, { color: look.fg, fontWeight: '600' }]}
                      >
                        {tag.label}
                      </AppText>
                    </View>
                  );
                })}
                {tags.length >= 3 ? (
                  <View style={[styles.tag, { backgroundColor: colors.secondaryContainer }]}>
                    <AppText
                      style={[
                        TypeScale.labelSmall,
                        { color: colors.onSecondaryContainer, fontWeight: '600' },
                      ]}
                    >
                      {`+${tags.length - 1}`}
                    </AppText>
                  </View>
                ) : null}
              </View>
            )}
          </Tile>
        </View>
      </View>
    </View>
  );
}

/**
 * Tiles in a row share its width equally, whatever they contain, since each grows from zero and
 * may shrink below its content. The row stretches them to the taller one, so a wrapped set of tags
 * also raises its neighbour.
 */
function Tile({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceContainerHighest }]}>
      <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>{label}</AppText>
      <View style={styles.tileValue}>{children}</View>
    </View>
  );
}

/**
 * The empty spacer takes the free width of the header and pushes the rating to the right edge. The
 * chip hugs its text through alignSelf, and the maximum width on chip and tag stops a long label
 * at the tile's edge, where its single line is cut.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  status: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  reviewed: { marginLeft: 8, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 3 },
  spacer: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  grid: { marginTop: 12, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  tile: { flex: 1, minWidth: 0, borderRadius: 14, padding: 10 },
  tileValue: { marginTop: 6 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: '100%',
  },
});
