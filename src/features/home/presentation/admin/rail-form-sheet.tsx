/*
 * Shows the form that creates a rail or edits an existing one, with a live preview of its title
 * and subtitle. The typed texts are the form's data; a save passes them through `railSave`, which
 * gives either an error text for the snackbar or the title and fields for the mutation. The
 * mutation calls the rails notifier, and its success closes the sheet with `true`. A date field
 * can be typed into or filled by the pickers, which write text into the same state.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import type { SheetHandle } from '@/shared/components/sheet/present-sheet';
import { AppText, Button, TextField } from '@/shared/components/ui';

import type { EditorialRailFields } from '../../data/data-sources/feed-remote-data-source';
import type { EditorialRailModel } from '../../data/models/feed-game-model';
import { adminEditorialRailsNotifierProvider } from './admin-editorial-rails';
import { dateTimePickers } from './date-time-pickers';
import { pickDateTime, railFormTexts, railSave, type RailFormTexts } from './rail-form';
import { SheetContainer } from './sheet-container';

/** How the title and subtitle will look on the home feed, as typed. */
function FeedPreview({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors } = useAppTheme();
  // Trimmed as the save does it, so spaces alone count as empty: the placeholder "Rail title" then
  // appears in the muted colour, and an empty subtitle gets no line.
  const shownTitle = title.trim();
  const shownSubtitle = subtitle.trim();
  return (
    <View style={[styles.preview, { backgroundColor: colors.surfaceContainerHighest }]}>
      <AppText
        style={[TypeScale.labelSmall, styles.previewLabel, { color: colors.onSurfaceVariant }]}
      >
        FEED PREVIEW
      </AppText>
      <AppText
        style={[
          TypeScale.titleLarge,
          styles.bold,
          { color: shownTitle ? colors.onSurface : colors.onSurfaceVariant },
        ]}
      >
        {shownTitle || 'Rail title'}
      </AppText>
      {shownSubtitle ? (
        <AppText
          numberOfLines={2}
          style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
        >
          {shownSubtitle}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A date as free text, with a button that opens the pickers. The text isn't checked while typing
 * but on save. The test ID hangs on the label: "Active from" gives one ID and any other label
 * gives the "active-until" one.
 */
function DateField({
  label,
  value,
  onChange,
  onPick,
  enabled,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onPick: () => void;
  enabled: boolean;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChange}
      helperText="ISO timestamp, optional"
      keyboardType="numbers-and-punctuation"
      autoCapitalize="none"
      enabled={enabled}
      testID={`rail-form-${label === 'Active from' ? 'active-from' : 'active-until'}`}
      suffix={
        <Button
          variant="icon"
          icon="calendar-today"
          accessibilityLabel={`Pick date & time for ${label}`}
          tooltip="Pick date & time"
          onPress={enabled ? onPick : undefined}
        />
      }
    />
  );
}

/** Creates a rail, or edits the texts and active window of `rail`. */
export function RailFormSheet({
  rail,
  handle,
}: {
  rail?: EditorialRailModel;
  handle: SheetHandle<true>;
}) {
  const c = useContainer();
  // A picker's answer can arrive after the sheet has gone, so it is checked against this before it
  // is used.
  const mounted = useMountedRef();
  // The initialiser runs on the first render only, so a later change of `rail` doesn't overwrite
  // what was typed.
  const [texts, setTexts] = useState<RailFormTexts>(() => railFormTexts(rail));
  // Makes the setter for one text. It builds on the latest state, so a picker's late answer keeps
  // edits made to the other fields in the meantime.
  const set = (key: keyof RailFormTexts) => (value: string) =>
    setTexts((t) => ({ ...t, [key]: value }));

  const saving = useSingleFlightMutation({
    // The presence of `rail` alone decides between an update by ID and a new rail. The notifier's
    // result is returned so that the pending state lasts as long as the request.
    mutationFn: ({ title, fields }: { title: string; fields: EditorialRailFields }) => {
      const notifier = c.read(adminEditorialRailsNotifierProvider);
      return rail
        ? notifier.updateRail(rail.id, title, fields)
        : notifier.createRail(title, fields);
    },
  });
  const busy = saving.isPending;
  // While the request runs the sheet stays: a failure then shows here with what was typed.
  useEffect(() => handle.setLocked(busy), [busy, handle]);

  const save = () => {
    // The save button keeps its handler while busy, so a repeated press is dropped here.
    if (busy) return;
    const outcome = railSave(texts, rail);
    // Testing `error` against undefined narrows the union: past this branch `outcome` is the
    // variant with `title` and `fields` that the mutation takes.
    if (outcome.error !== undefined) {
      AppSnackbar.show(outcome.error, { isError: true });
      return;
    }
    saving.mutate(outcome, {
      onSuccess: () => handle.close(true),
      onError: (error) => AppSnackbar.show(String(error), { isError: true }),
    });
  };

  // Starts from the field's text as it is at the press. The mounted test goes in as a function so
  // that it is evaluated after each dialog: a sheet closed during the date dialog isn't followed
  // by a time dialog.
  const pick = (key: 'activeFrom' | 'activeUntil') => {
    void pickDateTime(texts[key], dateTimePickers, () => mounted.current).then((text) => {
      // Null means that the date was dismissed or the sheet had closed, and the field then keeps
      // its text.
      if (text !== null && mounted.current) set(key)(text);
    });
  };

  // Closing by hand gives null, which tells the opener apart from a finished save; the close
  // handler is withheld while a save runs, in step with the lock above.
  return (
    <SheetContainer
      title={rail ? 'Edit rail' : 'New rail'}
      fill
      onClose={busy ? undefined : () => handle.close(null)}
      testID="rail-form-sheet"
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FeedPreview title={texts.title} subtitle={texts.subtitle} />
        <TextField
          label="Title"
          value={texts.title}
          onChangeText={set('title')}
          returnKeyType="next"
          autoCapitalize="sentences"
          enabled={!busy}
          testID="rail-form-title"
        />
        <TextField
          label="Slug"
          value={texts.slug}
          onChangeText={set('slug')}
          returnKeyType="next"
          autoCapitalize="none"
          enabled={!busy}
          testID="rail-form-slug"
        />
        <TextField
          label="Subtitle"
          value={texts.subtitle}
          onChangeText={set('subtitle')}
          maxLines={3}
          autoCapitalize="sentences"
          enabled={!busy}
          testID="rail-form-subtitle"
        />
        <DateField
          label="Active from"
          value={texts.activeFrom}
          onChange={set('activeFrom')}
          onPick={() => pick('activeFrom')}
          enabled={!busy}
        />
        <DateField
          label="Active until"
          value={texts.activeUntil}
          onChange={set('activeUntil')}
          onPick={() => pick('activeUntil')}
          enabled={!busy}
        />
        <Button
          variant="filled"
          size="large"
          label={rail ? 'Save changes' : 'Create rail'}
          busy={busy}
          onPress={save}
        />
      </BottomSheetScrollView>
    </SheetContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 20, gap: 12 },
  preview: { borderRadius: 12, padding: 16, gap: 4 },
  previewLabel: { letterSpacing: 1 },
  bold: { fontWeight: '700' },
});
