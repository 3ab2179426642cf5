import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme } from '@/config/theme-context';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { Section } from '@/shared/components/dev-gallery/gallery-section';

import { CompletionStyle } from './completion-style';
import { CompletionTile } from './completion-tile';
import { DateBlocks, type DateBlocksKind } from './date-blocks';
import { DragHandle } from './drag-handle';
import { FieldRow } from './field-row';
import { HeroRating } from './hero-rating';
import { HoursInputTrailing } from './hours-input-trailing';
import { pickLogDate } from './pick-log-date';
import { SectionLabel } from './section-label';
import { SelectChip } from './select-chip';
import { SheetHeader } from './sheet-header';
import { storedRating } from './star-rules';
import { SubRatingsCard } from './sub-ratings-card';

const PLATFORMS = ['PS5', 'PC', 'Switch', 'Xbox Series'];
type Choice = '100%' | 'story' | 'partial' | null;

/** The log sheets' controls over state of the gallery's own, with a switch to disable them. */
export function LogSheetGallerySection({ onAction }: { onAction: (text: string) => void }) {
  const { colors } = useAppTheme();
  const [enabled, setEnabled] = useState(true);
  const [kind, setKind] = useState<DateBlocksKind>('log');
  const [rating, setRating] = useState<number | null>(null);
  const [liked, setLiked] = useState(false);
  const [subs, setSubs] = useState([0, 0, 0, 0]);
  const [platform, setPlatform] = useState('PS5');
  const [choice, setChoice] = useState<Choice>(null);
  const [platinum, setPlatinum] = useState(false);
  const [hours, setHours] = useState<number | null>(null);
  const [dates, setDates] = useState<(WireDateTime | null)[]>([null, null, null]);
  const [isPrivate, setPrivate] = useState(false);

  const setSub = (i: number) => (v: number) =>
    setSubs((s) => s.map((old, j) => (j === i ? Math.max(0, v) : old)));
  const pick = (i: number, label: string) => () =>
    void pickLogDate(dates[i], label).then((day) => {
      if (day) setDates((d) => d.map((old, j) => (j === i ? day : old)));
    });
  const clear = (i: number) => () => setDates((d) => d.map((old, j) => (j === i ? null : old)));
  const tile = (value: Exclude<Choice, null>) =>
    enabled ? () => setChoice((c) => (c === value ? null : value)) : undefined;

  return (
    <Section id="log-sheet" title="Log sheet controls">
      <View style={styles.row}>
        <GalleryButton
          label={enabled ? 'Disable controls' : 'Enable controls'}
          onPress={() => setEnabled((e) => !e)}
        />
        <GalleryButton
          label={kind === 'log' ? 'Edit sheet dates' : 'Log sheet dates'}
          onPress={() => setKind((k) => (k === 'log' ? 'edit' : 'log'))}
        />
      </View>
      <View
        style={[
          styles.sheet,
          { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
        ]}
      >
        <DragHandle />
        <SheetHeader
          title="Log Hollow Knight: Silksong"
          onClose={enabled ? () => onAction('Close') : undefined}
        />
        <View style={styles.body}>
          <HeroRating
            rating={rating ?? 0}
            liked={liked}
            enabled={enabled}
            onRatingChanged={(v) => setRating(storedRating(v))}
            onLikeToggled={setLiked}
          />
          <SubRatingsCard
            showStory
            visualsRating={subs[0]}
            gameplayRating={subs[1]}
            storyRating={subs[2]}
            audioRating={subs[3]}
            enabled={enabled}
            onVisualsChanged={setSub(0)}
            onGameplayChanged={setSub(1)}
            onStoryChanged={setSub(2)}
            onAudioChanged={setSub(3)}
          />
          <SectionLabel text="Platform" />
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            {PLATFORMS.map((p) => (
              <SelectChip
                key={p}
                label={p}
                selected={p === platform}
                onTap={enabled ? () => setPlatform(p) : undefined}
              />
            ))}
          </ScrollView>
          <SectionLabel text="Completion" />
          <View style={styles.tiles}>
            <View style={styles.cell}>
              <CompletionTile
                title="100%"
                selected={choice === '100%'}
                style={CompletionStyle.purple}
                onTap={tile('100%')}
              />
            </View>
            <View style={styles.cell}>
              <CompletionTile
                title="Story"
                leading="✓"
                selected={choice === 'story'}
                style={CompletionStyle.green}
                onTap={tile('story')}
              />
            </View>
            <View style={styles.cell}>
              <CompletionTile
                title="Partial"
                selected={choice === 'partial'}
                style={CompletionStyle.neutral}
                onTap={tile('partial')}
              />
            </View>
          </View>
          <View style={styles.fullTile}>
            <CompletionTile
              title="Platinum Trophy"
              leading="🏆"
              selected={platinum}
              style={CompletionStyle.amber}
              onTap={enabled ? () => setPlatinum((p) => !p) : undefined}
            />
          </View>
          <View style={styles.gapTop}>
            <FieldRow
              title="Hours played"
              trailing={
                <HoursInputTrailing hours={hours} enabled={enabled} onHoursChanged={setHours} />
              }
            />
          </View>
          <SectionLabel text="Dates" />
          <DateBlocks
            kind={kind}
            startDate={dates[0]}
            endDate={dates[1]}
            loggedAt={dates[2]}
            enabled={enabled}
            onPickStart={pick(0, 'Start')}
            onPickEnd={pick(1, 'End')}
            onPickLoggedAt={pick(2, 'Log')}
            onClearStart={clear(0)}
            onClearEnd={clear(1)}
            onClearLoggedAt={clear(2)}
          />
          <View style={styles.gapTop}>
            <FieldRow
              title="Private log"
              subtitle="Only visible to you"
              trailing={
                <Switch
                  accessibilityLabel="Private log"
                  value={isPrivate}
                  disabled={!enabled}
                  onValueChange={setPrivate}
                />
              }
            />
          </View>
        </View>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sheet: { borderRadius: 28, borderWidth: StyleSheet.hairlineWidth, paddingBottom: 20 },
  body: { paddingHorizontal: 20 },
  chips: { gap: 6 },
  tiles: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  fullTile: { marginTop: 8 },
  gapTop: { marginTop: 16 },
});
