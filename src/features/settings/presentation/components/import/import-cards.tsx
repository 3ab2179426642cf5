/*
 * Draws the cards of the import page: numbered guides, the counts after an import or a library
 * sync, and the fetch timer. The components keep no state of their own; they format the props they
 * get and take their colours from the theme. The two result cards also pass their content to the
 * announcer as one sentence, so a screen reader user hears the outcome without searching for the
 * card. The guide texts are constant data that the panels look up by key.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { AppText } from '@/shared/components/ui';

import {
  formatElapsedDuration,
  syncCardLines,
  type ImportResult,
  type LibrarySyncResult,
} from '../../library-import/import-labels';

/** A full-width box on the raised surface colour with a bold title. */
function RaisedCard({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
      <AppText style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The numbers come from the position, so the first step shows "1." and the texts must not carry
 * numbers themselves. The step text is also the React key, so two steps with the same wording in
 * one guide would clash. The steps prop is readonly because the guide constants are declared `as
 * const`, which makes their arrays readonly too.
 */
export function ImportGuideCard({ title, steps }: { title: string; steps: readonly string[] }) {
  const { colors } = useAppTheme();
  return (
    <RaisedCard title={title}>
      {steps.map((step, i) => (
        <View key={step} style={styles.step}>
          <AppText style={[TypeScale.bodyMedium, styles.bold, { color: colors.onSurfaceVariant }]}>
            {`${i + 1}.`}
          </AppText>
          <AppText style={[TypeScale.bodyMedium, styles.fill, { color: colors.onSurfaceVariant }]}>
            {step}
          </AppText>
        </View>
      ))}
    </RaisedCard>
  );
}

/**
 * The value is nested inside the label's text so that both flow as one line, with only the value
 * in bold. Its surface colour sets the pill off from the raised card behind it.
 */
function SummaryPill({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.surface }]}>
      <AppText style={[TypeScale.labelLarge, { color: colors.onSurface }]}>
        {`${label}: `}
        <AppText style={styles.bold}>{value}</AppText>
      </AppText>
    </View>
  );
}

/** The pills as one sentence for a screen reader: "Import summary: Rows 12, Imported 10". */
function spokenPills(title: string, pills: readonly (readonly [string, number])[]): string {
  return `${title}: ${pills.map(([label, value]) => `${label} ${value}`).join(', ')}`;
}

/**
 * The four counts are written out twice, once for the spoken sentence and once for the pills. A
 * count that is added, renamed or moved has to change in both places, or the screen reader will
 * tell something other than the card shows.
 */
export function ImportSummaryCard({ result }: { result: ImportResult }) {
  useAnnouncement(
    spokenPills('Import summary', [
      ['Rows', result.totalRows],
      ['Imported', result.importedCount],
      ['Skipped', result.skippedCount],
      ['Unmatched', result.unmatchedCount],
    ]),
  );
  return (
    <RaisedCard title="Import summary">
      <View style={styles.pills}>
        <SummaryPill label="Rows" value={String(result.totalRows)} />
        <SummaryPill label="Imported" value={String(result.importedCount)} />
        <SummaryPill label="Skipped" value={String(result.skippedCount)} />
        <SummaryPill label="Unmatched" value={String(result.unmatchedCount)} />
      </View>
    </RaisedCard>
  );
}

export function PlayStationLibrarySyncCard({ result }: { result: LibrarySyncResult }) {
  const { colors } = useAppTheme();
  // One list feeds both the spoken sentence and the visible pills, so the two stay in step. The
  // label serves as the React key below and therefore has to be unique within the list.
  const pills: [string, number][] = [
    ['Checked', result.checkedCount],
    ['Existing', result.matchedExistingCount],
    ['Updated', result.updatedCount],
    ['New', result.newGamesCount],
    ['Recent', result.recentPlaysCount],
    ['Platinums', result.platinumsAddedCount],
    ['Completions', result.completionsUpdatedCount],
  ];
  const lines = syncCardLines(result);
  // The counts and the extra lines are joined with ". " so that they are read as separate
  // sentences: lines "A" and "B" give "Library update: Checked 40, …, Completions 2. A. B". With
  // no extra lines, only the counts are spoken.
  useAnnouncement([spokenPills('Library update', pills), ...lines].join('. '));
  // The extra lines are keyed by index plus text, because unlike the pill labels nothing here
  // ensures that they differ from each other.
  return (
    <RaisedCard title="Library update">
      <View style={styles.pills}>
        {pills.map(([label, value]) => (
          <SummaryPill key={label} label={label} value={String(value)} />
        ))}
      </View>
      {lines.map((line, i) => (
        <AppText
          key={`${i}-${line}`}
          style={[TypeScale.bodySmall, styles.semiBold, { color: colors.onSurfaceVariant }]}
        >
          {line}
        </AppText>
      ))}
    </RaisedCard>
  );
}

/**
 * Holds no clock: the number moves only when the parent passes a new elapsed value, and isRunning
 * changes just the icon. The same formatted time goes into the accessibility label and the visible
 * text, so both must be changed together.
 */
export function ImportFetchTimer({ elapsed, isRunning }: { elapsed: number; isRunning: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.timer} accessibilityLabel={`Fetch time ${formatElapsedDuration(elapsed)}`}>
      <MaterialIcons
        name={isRunning ? 'timer' : 'timer-off'}
        size={16}
        color={colors.onSurfaceVariant}
      />
      <AppText style={[TypeScale.bodySmall, styles.tabular, { color: colors.onSurfaceVariant }]}>
        {`Fetch time ${formatElapsedDuration(elapsed)}`}
      </AppText>
    </View>
  );
}

/** The guide cards, by title. */
export const IMPORT_GUIDES = {
  psnProfilesUsed: {
    title: 'Used PSNProfiles before?',
    steps: [
      'Enter username in the field above.',
      'Tap Fetch game library.',
      'Check the game list when the page loads.',
      'Tap Use this page in the top right after the page fully loads.',
    ],
  },
  psnProfilesNew: {
    title: 'New to PSNProfiles?',
    steps: [
      'Enter username in the field above.',
      'Tap Fetch game library.',
      'Enter username in the Update User card.',
      'Press Update User.',
      'After it finishes, tap Go to Profile.',
      'Check the game list when the page loads.',
      'Tap Use this page in the top right of the page.',
    ],
  },
  playStationNetwork: {
    title: 'PlayStation Network import',
    steps: [
      'Enter your PSN online ID.',
      'Your PlayStation profile and game history must be public.',
      'tarnix never asks for your PlayStation password.',
      'Review the matched games before importing.',
    ],
  },
  exophaseUsed: {
    title: 'Already on Exophase?',
    steps: [
      'Enter your Xbox gamertag or paste your Exophase profile URL.',
      'Tap Fetch game library.',
      'Review the matched games.',
      'Manually match anything tarnix could not identify.',
      'Import the selected games.',
    ],
  },
  exophaseNew: {
    title: 'New to Exophase?',
    steps: [
      'Create an Exophase account.',
      'Open account settings and connect your Xbox profile.',
      'Let Exophase scan your Xbox games and playtime.',
      'Copy your Exophase profile URL.',
      'Paste the Exophase profile URL here and tap Fetch game library.',
    ],
  },
} as const;

/**
 * The pill's radius of 999 is far more than half its height, which gives fully round ends at any
 * text size. The tabular digits share one width, so the timer's text does not jitter as it counts.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8, alignSelf: 'stretch' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  fill: { flex: 1 },
  step: { flexDirection: 'row', gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabular: { fontVariant: ['tabular-nums'] },
});
