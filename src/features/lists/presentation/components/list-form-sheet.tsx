/*
 * Collects a list's title, description and two switches, and passes them to a save function
 * supplied by the caller. The inputs live in local state, seeded from the initial fields; pressing
 * the save button builds trimmed fields from them and runs the save through useFormSubmit. Success
 * closes the sheet with the save's result, while failure only shows a message and keeps the input.
 * While busy, the sheet is locked through its handle and the close button has no action.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Form } from '@/shared/components/forms/form';
import { useFormSubmit } from '@/shared/components/forms/use-form-submit';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { AppText, Button, TextField } from '@/shared/components/ui';

import type { ListFormFields } from '../../domain/entities/list-requests';
import { validateListTitle } from '../utils/list-form';
import type { ListSheetHandle } from './list-sheet-modal';

/**
 * R ties the two ends together: what save resolves with is what the handle closes with. Closing
 * without a save gives null instead.
 */
export interface ListFormSheetProps<R> {
  sheetTitle: string;
  titleHint?: string;
  saveWord: string;
  initial: ListFormFields;
  save: (fields: ListFormFields) => Promise<R>;
  successMessage: string;
  failurePrefix: string;
  handle: ListSheetHandle<R>;
  testID: string;
}

/** The one form of the create and edit sheets. */
export function ListFormSheet<R>({
  sheetTitle,
  titleHint,
  saveWord,
  initial,
  save,
  successMessage,
  failurePrefix,
  handle,
  testID,
}: ListFormSheetProps<R>) {
  const { colors } = useAppTheme();
  // The initial fields are read at the first render only; a later change of the prop does not
  // overwrite what the user has typed.
  const [title, setTitle] = useState(initial.title);
  const [description, setDescription] = useState(initial.description ?? '');
  const [isRanked, setRanked] = useState(initial.isRanked);
  const [isPrivate, setPrivate] = useState(initial.isPrivate);
  const { formKey, busy, submit } = useFormSubmit(save);

  // While a save runs the sheet stays: a failure then shows here with what was typed.
  useEffect(() => handle.setLocked(busy), [busy, handle]);

  // The first function builds the fields from the current state, and the second argument handles
  // the outcome.
  const onSave = () =>
    submit(
      () => {
        // A description of blanks only is sent as undefined, not as an empty string: "  " becomes
        // undefined, " My picks " becomes "My picks".
        const text = description.trim();
        return {
          title: title.trim(),
          description: text === '' ? undefined : text,
          isRanked,
          isPrivate,
        };
      },
      {
        // Here the result reaches whoever opened the sheet, so the message appears for a sheet
        // that is already being closed.
        onSuccess: (result) => {
          handle.close(result);
          AppSnackbar.show(successMessage);
        },
        // The handle is not closed here, so the user can press save again. An Error with the
        // message "offline" and the prefix "Failed to update list: " reads "Failed to update list:
        // Error: offline".
        onError: (error) => {
          AppSnackbar.show(`${failurePrefix}${String(error)}`, { isError: true });
        },
      },
    );

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and React would remount its Switch every time instead of
  // updating it.
  const switchRow = (
    label: string,
    subtitle: string,
    value: boolean,
    set: (v: boolean) => void,
  ) => (
    <View style={styles.switchRow}>
      <View style={styles.flex}>
        <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>{label}</AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {subtitle}
        </AppText>
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={set}
        trackColor={{ true: colors.primary, false: colors.surfaceContainerHighest }}
        thumbColor={value ? colors.onPrimary : colors.outline}
      />
    </View>
  );

  // Title and description sit inside Form, where the title has a validator; the description is
  // limited by its length alone. The switches stand outside it, since their values reach save
  // through state and need no check. Taps on controls work while the keyboard is open because the
  // scroll view lets its children handle them.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID={testID}>
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.headlineSmall, styles.bold, styles.flex, { color: colors.onSurface }]}
        >
          {sheetTitle}
        </AppText>
        <Button
          variant="icon"
          icon="close"
          accessibilityLabel="Close"
          onPress={busy ? undefined : () => handle.close(null)}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <BottomSheetScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <TextField
            label="Title"
            hint={titleHint}
            value={title}
            onChangeText={setTitle}
            validator={validateListTitle}
            autoCapitalize="sentences"
            testID={`${testID}-title`}
          />
          <View style={styles.gap16} />
          <TextField
            label="Description"
            hint="Optional"
            value={description}
            onChangeText={setDescription}
            maxLines={3}
            maxLength={2000}
            autoCapitalize="sentences"
            testID={`${testID}-description`}
          />
        </Form>
        <View style={styles.gap16} />
        {switchRow('Ranked List', 'Number your games 1-10', isRanked, setRanked)}
        {switchRow('Private', 'Only visible to you', isPrivate, setPrivate)}
        <View style={styles.gap32} />
        <Button variant="filled" size="large" label={saveWord} busy={busy} onPress={onSave} />
        <View style={styles.gap16} />
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The panel clips its content to the rounded top corners. The flex style lets the title and the
 * switch texts take the free width, which pushes the close button and the switches to the right
 * edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  divider: { height: 1, marginTop: 8 },
  form: { padding: 24 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    gap: 12,
  },
});
