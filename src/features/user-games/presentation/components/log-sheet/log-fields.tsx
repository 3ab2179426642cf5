/*
 * Renders the form body of a log sheet and keeps no state of its own. Values come in through the
 * props, each edit leaves through a callback, and a control shows the edit once the owner passes
 * the new value back. The single `enabled` flag reaches every control: some take it as a prop, the
 * chips and completion tiles lose their tap handler instead, and the switch gets its inverse.
 * Sub-ratings and dates are funnelled into shared callbacks that name the field concerned. The
 * completion tiles are mounted only while the status is 'completed'.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppConstants } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { AppText, RovingGroup } from '@/shared/components/ui';

import { CompletionStyle } from './completion-style';
import { CompletionTile } from './completion-tile';
import { DateBlocks, type DateBlocksKind } from './date-blocks';
import { FieldRow } from './field-row';
import { HeroRating } from './hero-rating';
import { HoursInputTrailing } from './hours-input-trailing';
import { SectionLabel } from './section-label';
import { SelectChip } from './select-chip';
import { StatusSegments } from './status-segments';
import { SubRatingsCard } from './sub-ratings-card';

/**
 * Doubles as the key of `dates` and the first argument of the date callbacks, so a new member also
 * needs its own wiring to `DateBlocks` below.
 */
export type LogDateField = 'start' | 'end' | 'logged';
/**
 * Keys the `subRatings` record and tells `onSubRatingChanged` which row was edited.
 */
export type SubRating = 'visuals' | 'gameplay' | 'story' | 'audio';

/**
 * In the value props `undefined` means "not set". The two ratings groups turn it into 0 before it
 * reaches the star controls, so an owner does not have to store a 0.
 */
export interface LogFieldsProps {
  enabled: boolean;
  rating: number | undefined;
  liked: boolean;
  /** A reported rating: 0 means cleared. */
  onRatingChanged: (rating: number) => void;
  onLikeToggled: (liked: boolean) => void;
  /**
   * False hides the Story row but does not clear `subRatings.story`, which is still passed down;
   * dropping a stored value is up to the owner.
   */
  showStory: boolean;
  subRatings: Readonly<Record<SubRating, number | undefined>>;
  onSubRatingChanged: (which: SubRating, rating: number) => void;
  /** The platform names offered, in order; empty shows that none are released. */
  platforms: readonly string[];
  /**
   * Matched by exact string against `platforms`, so a name that is not in the list leaves every
   * chip unselected.
   */
  selectedPlatform: string | undefined;
  onPlatformChanged: (platform: string) => void;
  /**
   * The exact value 'completed' reveals the completion tiles; any other string unmounts them
   * without reporting a change, so the owner keeps the earlier `completion` and `hasPlatinum`.
   */
  status: string;
  onStatusChanged: (status: string) => void;
  /**
   * Selects a tile when it is exactly '100%', 'story' or 'partial'; anything else selects none.
   */
  completion: string | undefined;
  hasPlatinum: boolean;
  /**
   * Reports the tapped tile even if it is already selected. The owner compares it with
   * `completion` and decides whether the tap selects or clears.
   */
  onCompletionTapped: (choice: string) => void;
  /**
   * Carries no value: the owner flips its own `hasPlatinum`, which is independent of the three
   * completion choices.
   */
  onPlatinumTapped: () => void;
  hours: number | undefined;
  /**
   * Can deliver `null`, while `hours` expresses "no value" as `undefined`, so the owner has to
   * convert between the two.
   */
  onHoursChanged: (hours: number | null) => void;
  /**
   * With 'log' the logged date gets a clear handler; with any other kind that handler is
   * `undefined`, while the start and end dates keep theirs.
   */
  dateKind: DateBlocksKind;
  dates: Readonly<Record<LogDateField, WireDateTime | undefined>>;
  /**
   * Only asks for a date. The owner opens the picker and, if a day comes back, passes it in again
   * through `dates`.
   */
  onPickDate: (which: LogDateField) => void;
  onClearDate: (which: LogDateField) => void;
  isPrivate: boolean;
  onPrivateChanged: (isPrivate: boolean) => void;
}

/** The controls both log sheets show, in their order, below the header. */
export function LogFields(p: LogFieldsProps) {
  const { colors } = useAppTheme();
  // Yields the handler while the form is enabled and `undefined` otherwise, so a disabled chip or
  // tile has nothing to call. The comma in `<T,>` keeps the parser from reading the type parameter
  // as a JSX tag in a .tsx file.
  const tap = <T,>(action: () => T) => (p.enabled ? action : undefined);
  // Builds the handler of one completion tile: `tile('story')` gives a function that calls
  // `onCompletionTapped('story')`, or `undefined` while the form is disabled.
  const tile = (choice: string) => tap(() => p.onCompletionTapped(choice));
  return (
    <View style={styles.body}>
      <HeroRating
        rating={p.rating ?? 0}
        liked={p.liked}
        enabled={p.enabled}
        onRatingChanged={p.onRatingChanged}
        onLikeToggled={p.onLikeToggled}
      />
      <SubRatingsCard
        showStory={p.showStory}
        visualsRating={p.subRatings.visuals ?? 0}
        gameplayRating={p.subRatings.gameplay ?? 0}
        storyRating={p.subRatings.story ?? 0}
        audioRating={p.subRatings.audio ?? 0}
        enabled={p.enabled}
        onVisualsChanged={(v) => p.onSubRatingChanged('visuals', v)}
        onGameplayChanged={(v) => p.onSubRatingChanged('gameplay', v)}
        onStoryChanged={(v) => p.onSubRatingChanged('story', v)}
        onAudioChanged={(v) => p.onSubRatingChanged('audio', v)}
      />

      <SectionLabel text="Platform" />
      {p.platforms.length === 0 ? (
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          No released platforms available.
        </AppText>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <RovingGroup role="radiogroup" label="Platform" style={styles.chips}>
            {p.platforms.map((name) => (
              <SelectChip
                key={name}
                label={AppConstants.platformShortLabel(name)}
                selected={name === p.selectedPlatform}
                onTap={tap(() => p.onPlatformChanged(name))}
              />
            ))}
          </RovingGroup>
        </ScrollView>
      )}

      <SectionLabel text="Status" />
      <StatusSegments status={p.status} enabled={p.enabled} onStatusChanged={p.onStatusChanged} />

      {p.status === 'completed' ? (
        <>
          <SectionLabel text="Completion" />
          {/* One of three, or none: tapping the chosen tile again clears it. */}
          <RovingGroup role="radiogroup" label="Completion" style={styles.tiles}>
            <View style={styles.cell}>
              <CompletionTile
                title="100%"
                selected={p.completion === '100%'}
                role="radio"
                style={CompletionStyle.purple}
                onTap={tile('100%')}
              />
            </View>
            <View style={styles.cell}>
              <CompletionTile
                title="Story"
                leading="✓"
                selected={p.completion === 'story'}
                role="radio"
                style={CompletionStyle.green}
                onTap={tile('story')}
              />
            </View>
            <View style={styles.cell}>
              <CompletionTile
                title="Partial"
                selected={p.completion === 'partial'}
                role="radio"
                style={CompletionStyle.neutral}
                onTap={tile('partial')}
              />
            </View>
          </RovingGroup>
          <View style={styles.below}>
            <CompletionTile
              title="Platinum Trophy"
              leading="🏆"
              selected={p.hasPlatinum}
              style={CompletionStyle.amber}
              onTap={tap(p.onPlatinumTapped)}
            />
          </View>
        </>
      ) : null}

      <View style={styles.gap}>
        <FieldRow
          title="Hours played"
          trailing={
            <HoursInputTrailing
              hours={p.hours}
              enabled={p.enabled}
              onHoursChanged={p.onHoursChanged}
            />
          }
        />
      </View>

      <SectionLabel text="Dates" />
      <DateBlocks
        kind={p.dateKind}
        startDate={p.dates.start}
        endDate={p.dates.end}
        loggedAt={p.dates.logged}
        enabled={p.enabled}
        onPickStart={() => p.onPickDate('start')}
        onPickEnd={() => p.onPickDate('end')}
        onPickLoggedAt={() => p.onPickDate('logged')}
        onClearStart={() => p.onClearDate('start')}
        onClearEnd={() => p.onClearDate('end')}
        onClearLoggedAt={p.dateKind === 'log' ? () => p.onClearDate('logged') : undefined}
      />

      <View style={styles.gap}>
        <FieldRow
          title="Private log"
          subtitle="Only visible to you"
          trailing={
            <Switch
              accessibilityLabel="Private log"
              value={p.isPrivate}
              disabled={!p.enabled}
              onValueChange={p.onPrivateChanged}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * `cell` lets the three completion tiles share the row equally: in a body 376 wide, the padding
 * leaves 336, the two gaps take 16, and each tile gets about 106.7.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  chips: { flexDirection: 'row', gap: 6 },
  tiles: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  below: { marginTop: 8 },
  gap: { marginTop: 16 },
});
