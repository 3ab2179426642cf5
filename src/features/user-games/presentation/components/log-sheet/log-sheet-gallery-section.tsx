/*
 * Lets a developer try the log sheet controls without a form, a store or a save. Plain `useState`
 * values play the part of the form: `LogFields` reports an edit, a setter stores it, and the next
 * render shows it. Two buttons above the controls toggle the disabled look and the kind of date
 * blocks. A separate long-press target runs the standard quick actions on a fixture game and
 * shares none of this state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { galleryGame } from '@/features/search/presentation/components/gallery/game-gallery-fixtures';
import { Section } from '@/shared/components/dev-gallery/gallery-section';
import { GameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { useStandardGameContextMenuActions } from '@/shared/components/game-context-menu/use-standard-game-context-menu-actions';
import { AppText } from '@/shared/components/ui';

import type { DateBlocksKind } from './date-blocks';
import { DragHandle } from './drag-handle';
import { LogFields, type LogDateField, type SubRating } from './log-fields';
import { completionChoice } from './log-rules';
import { pickLogDate } from './pick-log-date';
import { storedRating } from './star-rules';

/**
 * Stands in for a game's available platforms. The names must be unique, because `LogFields` uses
 * them as both React keys and selection values.
 */
const PLATFORMS = ['PlayStation 5', 'PC (Microsoft Windows)', 'Nintendo Switch', 'Xbox Series X|S'];

/** A game under the standard quick actions, whose "Log game" opens the real log sheet. */
function QuickActionsTarget({ onAction }: { onAction: (text: string) => void }) {
  const { colors } = useAppTheme();
  // The second argument replaces the details action with a report to `onAction`, so choosing it
  // here does not rely on a details screen.
  const actions = useStandardGameContextMenuActions(galleryGame, () => onAction('See details'));
  return (
    <GameContextMenu game={galleryGame} actions={actions}>
      <View
        testID="log-quick-action-target"
        style={[styles.target, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <AppText style={{ color: colors.onSurface }}>{`Long press: ${galleryGame.name}`}</AppText>
      </View>
    </GameContextMenu>
  );
}

/** The log sheets' controls over state of the gallery's own, with a switch to disable them. */
export function LogSheetGallerySection({ onAction }: { onAction: (text: string) => void }) {
  const { colors } = useAppTheme();
  // Starts enabled; switching it off leaves the other values alone, so the same selections can be
  // compared in both looks.
  const [enabled, setEnabled] = useState(true);
  const [dateKind, setDateKind] = useState<DateBlocksKind>('log');
  const [rating, setRating] = useState<number>();
  const [liked, setLiked] = useState(false);
  // All four keys are present from the start because the record type requires them, even though no
  // rating is set yet.
  const [subRatings, setSubRatings] = useState<Record<SubRating, number | undefined>>({
    visuals: undefined,
    gameplay: undefined,
    story: undefined,
    audio: undefined,
  });
  // Begins with the first name, so one chip is selected on the first render.
  const [platform, setPlatform] = useState(PLATFORMS[0]);
  // Starts at 'completed' because the completion tiles are not rendered for another status.
  const [status, setStatus] = useState('completed');
  // `level` and `full` together hold one choice, as `completionChoice` expects: `full` stands for
  // '100%' and wins, and otherwise `level` holds 'story', 'partial' or nothing.
  const [level, setLevel] = useState<string>();
  const [full, setFull] = useState(false);
  const [platinum, setPlatinum] = useState(false);
  const [hours, setHours] = useState<number>();
  const [dates, setDates] = useState<Record<LogDateField, WireDateTime | undefined>>({
    start: undefined,
    end: undefined,
    logged: undefined,
  });
  const [isPrivate, setPrivate] = useState(false);
  const label = { start: 'Start', end: 'End', logged: 'Log' } as const;

  return (
    <Section id="log-sheet" title="Log sheet controls">
      <View style={styles.row}>
        <GalleryButton
          label={enabled ? 'Disable controls' : 'Enable controls'}
          onPress={() => setEnabled((e) => !e)}
        />
        <GalleryButton
          label={dateKind === 'log' ? 'Edit sheet dates' : 'Log sheet dates'}
          onPress={() => setDateKind((k) => (k === 'log' ? 'edit' : 'log'))}
        />
      </View>
      <QuickActionsTarget onAction={onAction} />
      <View
        style={[
          styles.sheet,
          { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
        ]}
      >
        <DragHandle />
        <LogFields
          enabled={enabled}
          rating={rating}
          liked={liked}
          onRatingChanged={(v) => setRating(storedRating(v) ?? undefined)}
          onLikeToggled={setLiked}
          showStory
          subRatings={subRatings}
          onSubRatingChanged={(which, v) =>
            setSubRatings((s) => ({ ...s, [which]: storedRating(v) ?? undefined }))
          }
          platforms={PLATFORMS}
          selectedPlatform={platform}
          onPlatformChanged={setPlatform}
          status={status}
          onStatusChanged={setStatus}
          completion={completionChoice(level, full)}
          hasPlatinum={platinum}
          onCompletionTapped={(choice) => {
            // Tapping the selected tile clears it. With 'story' selected, a tap on 'story' gives
            // `undefined`, while a tap on 'partial' gives 'partial'.
            const next = completionChoice(level, full) === choice ? undefined : choice;
            // Set on every tap, so moving from '100%' to 'story' also drops the flag; if it stayed
            // true, `completionChoice` would go on reporting '100%'.
            setFull(next === '100%');
            // Leaves the level empty for '100%', since the flag alone expresses that choice.
            setLevel(next === '100%' ? undefined : next);
          }}
          onPlatinumTapped={() => setPlatinum((p) => !p)}
          hours={hours}
          onHoursChanged={(h) => setHours(h ?? undefined)}
          dateKind={dateKind}
          dates={dates}
          onPickDate={(which) =>
            void pickLogDate(dates[which], label[which]).then((day) => {
              // Merges into the state as it is when the picker answers, not as it was when it
              // opened, so changes to the other dates in between survive. Without a day nothing
              // changes.
              if (day) setDates((d) => ({ ...d, [which]: day }));
            })
          }
          onClearDate={(which) => setDates((d) => ({ ...d, [which]: undefined }))}
          isPrivate={isPrivate}
          onPrivateChanged={setPrivate}
        />
      </View>
    </Section>
  );
}

/**
 * The `sheet` style imitates the rounded frame of a real sheet, because the controls are drawn
 * inline here and not inside a modal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  target: { borderRadius: 14, padding: 16 },
  sheet: { borderRadius: 28, borderWidth: StyleSheet.hairlineWidth, paddingBottom: 20 },
});
