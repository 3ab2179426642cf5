/*
 * Builds the import page's list items for the PlayStation, Steam or Xbox, and CSV panels. Each
 * builder reads the engine's state and returns blocks in display order: heading, input, fetch
 * button and timer, then notes or guides where the panel has them, then preview and summary.
 * Button presses and typed text go to the engine, and the outcome comes back as new state, from
 * which the items have to be built again. The render functions close over the state they were
 * built with, so an old item keeps showing old values.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { LIBRARY_PLATFORMS } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { AppText, Button, TextField, type IconName } from '@/shared/components/ui';

import { progressCopy } from '../../library-import/import-labels';
import type { LibraryImportEngine } from '../../library-import/library-import-engine';
import type { LibraryImportState, PreviewSet } from '../../library-import/library-import-state';
import { MenuField } from '../menu-field';
import {
  IMPORT_GUIDES,
  ImportFetchTimer,
  ImportGuideCard,
  ImportSummaryCard,
  PlayStationLibrarySyncCard,
} from './import-cards';
import { block, type ImportPageItem } from './import-page-item';
import { showPlayStationLibraryInfo } from './library-update-info-dialog';

/** What every panel builds its items from. */
export interface ImportPanelContext {
  /**
   * The panels change nothing themselves; inputs, fetches and syncs all go through this object.
   */
  readonly engine: LibraryImportEngine;
  /**
   * A snapshot for one build of the items. Its previewMatchedCount is shared by the sources, while
   * job status, preview and commit result are kept per source.
   */
  readonly state: LibraryImportState;
  /**
   * Switches the timer block off altogether, even when an elapsed time is known.
   */
  readonly timerEnabled: boolean;
  /** The preview section's items for a set, under the given title. */
  readonly preview: (set: PreviewSet, title: string) => ImportPageItem[];
}

/**
 * iOS has no font family called "monospace", so it needs a named fixed-width font; Android and the
 * web accept the generic name.
 */
const MONOSPACE = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' });

const CSV_PLATFORMS = LIBRARY_PLATFORMS;
/**
 * The undefined entry comes first and stands for no default platform, which is a real choice and
 * lets the user undo an earlier one. The casts widen the values to one shared type, so that the
 * undefined option and the platform names fit in the same array.
 */
const CSV_PLATFORM_OPTIONS = [
  { value: undefined as string | undefined, label: 'No default' },
  ...CSV_PLATFORMS.map((name) => ({ value: name as string | undefined, label: name })),
];

function Title({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText
      accessibilityRole="header"
      style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}
    >
      {text}
    </AppText>
  );
}

function Muted({ text, small = false }: { text: string; small?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <AppText
      style={[
        small ? TypeScale.bodySmall : TypeScale.bodyMedium,
        { color: colors.onSurfaceVariant },
      ]}
    >
      {text}
    </AppText>
  );
}

/**
 * The two icon sets have separate name types, so name is a plain string and is cast for the set in
 * use. The compiler therefore does not catch a name that is missing from that set.
 */
function FieldIcon({ name, community }: { name: string; community?: boolean }) {
  const { colors } = useAppTheme();
  return community ? (
    <CommunityIcon name={name as 'monitor'} size={22} color={colors.onSurfaceVariant} />
  ) : (
    <MaterialIcons name={name as IconName} size={22} color={colors.onSurfaceVariant} />
  );
}

/** A filled fetch button: a ring and the progress text while busy, each step said as it comes. */
function FetchButton({
  busy,
  busyLabel,
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  busy: boolean;
  /**
   * Serves as both the button text and the announcement, so a new progress text is shown and
   * spoken together.
   */
  busyLabel: string;
  label: string;
  icon: IconName;
  /**
   * Separate from busy because the PlayStation button is also blocked during a library sync, when
   * it should show neither the ring nor the progress text.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Null while idle, so that the ordinary label is not announced.
  useAnnouncement(busy ? busyLabel : null);
  // The icon is passed as a ready-made view, so its colour has to be chosen here to suit the
  // disabled state. Callers disable the button while busy, so the ring gets the muted colour.
  const foreground = disabled ? colors.onSurfaceVariant : colors.onPrimary;
  return (
    <Button
      variant="filled"
      testID={testID}
      label={busy ? busyLabel : label}
      iconView={
        busy ? (
          <ActivityIndicator size={16} color={foreground} />
        ) : (
          <MaterialIcons name={icon} size={20} color={foreground} />
        )
      }
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * Returns a list with one block or none, so the panels can spread it in place without a condition
 * of their own.
 */
function fetchTimer(ctx: ImportPanelContext): ImportPageItem[] {
  const { libraryFetchElapsed, isLibraryFetchTimerRunning } = ctx.state;
  // Compares with undefined rather than testing for truth, because an elapsed time of 0 is valid
  // and must show the timer from its first moment.
  if (!ctx.timerEnabled || libraryFetchElapsed === undefined) return [];
  return [
    block('timer', () => (
      <ImportFetchTimer elapsed={libraryFetchElapsed} isRunning={isLibraryFetchTimerRunning} />
    )),
  ];
}

/**
 * The prefix keeps the key distinct from other blocks, for example "guide:exophaseNew". Block keys
 * also serve as recycling types, so each guide is reused only for itself.
 */
function guide(key: keyof typeof IMPORT_GUIDES): ImportPageItem {
  const { title, steps } = IMPORT_GUIDES[key];
  return block(`guide:${key}`, () => <ImportGuideCard title={title} steps={steps} />);
}

/**
 * Covers two ways of importing in one panel, PSNProfiles and the PlayStation Network. The flag
 * below picks the texts, the fetch action, the job status and the result shown; the input field
 * and its psnInput value are shared, so a typed name survives the switch.
 */
export function playStationPanelItems(ctx: ImportPanelContext): ImportPageItem[] {
  const { engine, state } = ctx;
  const m = state.usesPsnProfiles;
  const psnBusy = state.psnProfiles.isPreviewing;
  const networkBusy = state.playStationNetwork.isPreviewing;
  // Only the chosen way counts as busy here, so a preview running for the other one does not turn
  // this button into a progress display.
  const busy = m ? psnBusy : networkBusy;
  const syncing = state.isPlayStationLibrarySyncing;
  // Shadows the global fetch within this function. The promise is dropped with void because the
  // outcome is read from the state, not from a return value.
  const fetch = () =>
    void (m ? engine.openPsnProfilesAndPreview() : engine.previewPlayStationNetworkImport());
  const progress = progressCopy(
    (m ? state.psnProfiles : state.playStationNetwork).jobStatus,
    state.previewMatchedCount,
  );

  // These blocks are common to both ways and come first. While a preview runs, onSubmitEditing is
  // undefined, so the keyboard's search key cannot start a second one; disabling the button alone
  // would not stop that.
  const items: ImportPageItem[] = [
    block('ps:title', () => <Title text="Import your PlayStation library" />),
    block('ps:description', () => (
      <Muted
        text={
          m
            ? 'Enter your PSN username. tarnix uses PSNProfiles, reads games on the page, then lets you confirm matches before importing.'
            : 'Enter your PSN online ID. tarnix checks public PlayStation Network game and trophy data, then lets you confirm matches before importing.'
        }
      />
    )),
    block('ps:field', () => (
      <TextField
        label="PSN online ID"
        hint="example: YourPsnName"
        value={state.psnInput}
        onChangeText={(text) => engine.setSourceInput('psnInput', text)}
        prefixIcon={<FieldIcon name="sports-esports" />}
        returnKeyType="search"
        onSubmitEditing={busy ? undefined : fetch}
        testID="psn-input"
      />
    )),
    block('ps:fetch', () => (
      <FetchButton
        busy={busy}
        busyLabel={progress}
        label="Fetch game library"
        icon={m ? 'open-in-browser' : 'manage-search'}
        disabled={busy || syncing}
        onPress={fetch}
        testID="psn-fetch"
      />
    )),
    ...fetchTimer(ctx),
  ];
  // Updating the library is offered only for the PlayStation Network. Its button is off during a
  // network preview as well as during a sync, and shows a ring in place of the icon while syncing.
  if (!m) {
    items.push(
      block('ps:update', () => (
        <View style={styles.updateRow}>
          <View style={styles.fill}>
            <Button
              variant="outlined"
              label={syncing ? 'Updating library' : 'Update library'}
              iconView={syncing ? <ActivityIndicator size={16} /> : undefined}
              icon={syncing ? undefined : 'sync'}
              disabled={networkBusy || syncing}
              onPress={() => void engine.syncPlayStationLibrary()}
            />
          </View>
          <Button
            variant="icon"
            icon="info-outline"
            accessibilityLabel="About library updates"
            tooltip="Use after importing to refresh PlayStation library details."
            onPress={showPlayStationLibraryInfo}
          />
        </View>
      )),
    );
  } else {
    // Going back is blocked while the page is being previewed, so the user cannot leave the
    // PSNProfiles way in the middle of that job.
    items.push(
      block('ps:back', () => (
        <View style={styles.start}>
          <Button
            variant="text"
            size="small"
            label="← Back to PSN Network"
            disabled={psnBusy}
            onPress={() => engine.leavePsnProfiles()}
          />
        </View>
      )),
    );
  }
  if (busy) {
    items.push(
      block('ps:note', () => (
        <Muted
          small
          text={
            m
              ? 'This could take a couple minutes.'
              : 'Large PlayStation libraries can take several minutes while tarnix fetches and matches games.'
          }
        />
      )),
    );
  }
  // The PSNProfiles guides also stay away once a capture has started, even after the job has
  // ended. In that case neither branch adds anything, since the second one requires the other way
  // of importing.
  if (m && !state.psnCaptureStarted && !psnBusy) {
    items.push(guide('psnProfilesUsed'), guide('psnProfilesNew'));
  } else if (!m && !networkBusy) {
    items.push(guide('playStationNetwork'));
  }
  // Preview and summary are tested separately, so either can show without the other. The summary
  // key appears in both branches without a clash, because only one branch runs. Taking the values
  // into constants lets the render functions keep the narrowed, non-empty type.
  if (m) {
    const { preview, commitResult } = state.psnProfiles;
    if (preview) items.push(...ctx.preview('psnProfiles', preview.username));
    if (commitResult) {
      items.push(block('ps:summary', () => <ImportSummaryCard result={commitResult} />));
    }
  } else {
    const { preview, commitResult } = state.playStationNetwork;
    if (preview) items.push(...ctx.preview('playStationNetwork', preview.accountId));
    if (commitResult) {
      items.push(block('ps:summary', () => <ImportSummaryCard result={commitResult} />));
    }
    // The sync result is independent of preview and import, and comes last when several are
    // present.
    const sync = state.playStationSyncResult;
    if (sync) items.push(block('ps:sync', () => <PlayStationLibrarySyncCard result={sync} />));
  }
  return items;
}

/**
 * Steam and Xbox share one job state, so this panel differs between them only in texts, input
 * field and guides. Any source other than 'steam' gets the Xbox version.
 */
export function externalPanelItems(ctx: ImportPanelContext): ImportPageItem[] {
  const { engine, state } = ctx;
  const steam = state.source === 'steam';
  const busy = state.external.isPreviewing;
  // Passes no text along: the field has already stored it through setSourceInput.
  const fetch = () => void engine.previewExternalImport();
  // The two input fields have different keys. As a block's key is also its recycling type, the
  // list does not reuse the Steam field's view for the Xbox field when the source changes.
  const items: ImportPageItem[] = [
    block('ext:title', () => (
      <Title text={steam ? 'Import your Steam library' : 'Import your Xbox library'} />
    )),
    block('ext:description', () => (
      <Muted
        text={
          steam
            ? 'Enter a Steam profile URL, vanity name, or SteamID64. Steam game details must be public.'
            : 'Enter an Xbox gamertag or Exophase profile URL. tarnix uses the public Exophase profile for the quickest Xbox library import.'
        }
      />
    )),
    steam
      ? block('ext:steam-field', () => (
          <TextField
            label="Steam profile"
            hint="https://steamcommunity.com/id/example"
            value={state.steamInput}
            onChangeText={(text) => engine.setSourceInput('steamInput', text)}
            prefixIcon={<FieldIcon name="monitor" community />}
            returnKeyType="search"
            onSubmitEditing={busy ? undefined : fetch}
            testID="steam-input"
          />
        ))
      : block('ext:xbox-field', () => (
          <TextField
            label="Xbox gamertag or Exophase profile"
            hint="https://www.exophase.com/user/example"
            value={state.xboxInput}
            onChangeText={(text) => engine.setSourceInput('xboxInput', text)}
            prefixIcon={<FieldIcon name="sports-esports" />}
            returnKeyType="search"
            onSubmitEditing={busy ? undefined : fetch}
            testID="xbox-input"
          />
        )),
    block('ext:fetch', () => (
      <FetchButton
        busy={busy}
        busyLabel={progressCopy(state.external.jobStatus, state.previewMatchedCount)}
        label="Fetch game library"
        icon="manage-search"
        disabled={busy}
        onPress={fetch}
        testID="external-fetch"
      />
    )),
    ...fetchTimer(ctx),
  ];
  if (busy)
    items.push(block('ext:note', () => <Muted small text="This could take a couple minutes." />));
  // Guides exist only for the Xbox way, which goes through Exophase, and they give way to the
  // progress note while a fetch runs.
  if (!steam && !busy) items.push(guide('exophaseUsed'), guide('exophaseNew'));
  const { preview, commitResult } = state.external;
  if (preview) items.push(...ctx.preview('external', preview.accountId));
  if (commitResult) {
    items.push(block('ext:summary', () => <ImportSummaryCard result={commitResult} />));
  }
  return items;
}

/**
 * The samples are string expressions because "\n" then gives real line breaks; plain JSX text
 * would not. The second sample has only a title column, the case for which the default platform is
 * meant.
 */
function CsvExamples() {
  const { colors } = useAppTheme();
  const mono = [TypeScale.bodySmall, { color: colors.onSurface, fontFamily: MONOSPACE }];
  return (
    <View style={[styles.examples, { backgroundColor: colors.surfaceContainerHigh }]}>
      <AppText style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}>
        Accepted CSV examples
      </AppText>
      <AppText style={mono}>{'title,platform\nHalo 3,Xbox 360\nPortal 2,PC'}</AppText>
      <AppText style={mono}>{'title\nHalf-Life 2'}</AppText>
    </View>
  );
}

/**
 * Choosing a file and previewing it are separate steps here: the first block stores the choice
 * through the engine, and only the preview button starts the import job. Both buttons are off
 * while that job runs, so the file cannot be swapped under it.
 */
export function csvPanelItems(ctx: ImportPanelContext): ImportPageItem[] {
  const { engine, state } = ctx;
  const busy = state.csv.isPreviewing;
  const items: ImportPageItem[] = [
    block('csv:title', () => <Title text="Import from CSV" />),
    block('csv:description', () => (
      <Muted text="Required header: title. Optional header: platform. Every matched row imports as completed." />
    )),
    block('csv:examples', () => <CsvExamples />),
    block('csv:platform', () => (
      <MenuField
        label="Default platform (used when CSV has no platform column)"
        value={state.csvDefaultPlatform}
        options={CSV_PLATFORM_OPTIONS}
        onChanged={(value) => engine.setCsvDefaultPlatform(value)}
        testID="csv-default-platform"
      />
    )),
    block('csv:file', () => (
      <View style={styles.fileBlock}>
        <Button
          variant="outlined"
          icon="upload-file"
          label={state.csvFileName ?? 'Choose CSV file'}
          disabled={busy}
          onPress={() => void engine.pickCsvFile()}
          testID="csv-pick"
        />
        {state.csvFileName !== undefined ? <Muted small text={state.csvFileName} /> : null}
      </View>
    )),
    block('csv:preview', () => (
      <FetchButton
        busy={busy}
        busyLabel={progressCopy(state.csv.jobStatus, state.previewMatchedCount)}
        label="Preview games"
        icon="manage-search"
        disabled={busy}
        onPress={() => void engine.importCsv()}
        testID="csv-preview"
      />
    )),
    ...fetchTimer(ctx),
  ];
  const { preview, commitResult } = state.csv;
  // The file name is the preview's title, with "CSV preview" as the fallback when no name is set.
  if (preview) items.push(...ctx.preview('csv', state.csvFileName ?? 'CSV preview'));
  if (commitResult) {
    items.push(block('csv:summary', () => <ImportSummaryCard result={commitResult} />));
  }
  return items;
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  updateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { alignItems: 'flex-start' },
  examples: { borderRadius: 16, padding: 16, gap: 8 },
  fileBlock: { gap: 6 },
});
