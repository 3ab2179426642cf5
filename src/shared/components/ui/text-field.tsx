/*
 * Draws a labelled input whose text the caller owns: `value` comes in, each edit goes through
 * `formatText` and out by `onChangeText`, and the new text shows once the caller passes it back.
 * The value and validator also go to the form hook, whose error recolours the label, border and
 * line below. Focus is the one piece of state kept here, and it affects colours alone. The box
 * carries `FOCUS_BOX`, so on the web the keyboard focus ring surrounds the whole box, prefix and
 * suffix included, instead of the inner input.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { FieldValidator } from '@/core/utils/form-validators';

import { useFormFieldError } from '../forms/form';
import { autoCompleteFor, type AutofillHint } from './autofill-hint';
import { FOCUS_BOX } from './focus-ring';
import { Input } from './input';

export interface TextFieldProps {
  value: string;
  /**
   * Receives the text after `formatText`; the caller must store it and pass it back as `value`, or
   * the edit does not stick.
   */
  onChangeText: (text: string) => void;
  label: string;
  hint?: string;
  helperText?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * On a single-line field 'next' submits without blurring, so `onSubmitEditing` can move the
   * focus on; other values blur as they submit.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  validator?: FieldValidator;
  obscureText?: boolean;
  suffix?: ReactNode;
  prefixIcon?: ReactNode;
  /**
   * When false the input is not editable and the whole field dims to 0.6, but its value and
   * validator still reach the form hook.
   */
  enabled?: boolean;
  /**
   * Not for multi-line fields: with `maxLines` above 1 the return key inserts a line break instead
   * of submitting.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  /** Applied to every change before it reaches `onChangeText` (e.g. digits only). */
  formatText?: (text: string) => string;
  autofillHints?: readonly AutofillHint[];
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
  /** Lines shown at most; more than 1 makes the field multi-line. */
  maxLines?: number;
  /** Refuses longer input and shows the character counter. */
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'characters';
  autoFocus?: boolean;
}

/** The app's one text field: a filled box with its label, validated with its enclosing form. */
export function TextField({
  value,
  onChangeText,
  label,
  hint,
  helperText,
  keyboardType,
  returnKeyType,
  validator,
  obscureText = false,
  suffix,
  prefixIcon,
  enabled = true,
  onSubmitEditing,
  inputRef,
  formatText,
  autofillHints,
  onFocusChange,
  testID,
  maxLines = 1,
  maxLength,
  autoCapitalize = 'none',
  autoFocus,
}: TextFieldProps) {
  const { colors, components } = useAppTheme();
  const error = useFormFieldError(value, validator);
  const [focused, setFocused] = useState(false);

  // The error colour wins over the focus colour, so an invalid field stays marked while it is
  // being edited.
  const accent = error ? colors.error : focused ? colors.primary : colors.onSurfaceVariant;
  // One line is shared by three texts: the error, else the helper text, else the counter. With
  // `maxLength` 10 and the value "abc" it reads "3/10", but a helper text or an error takes the
  // counter's place.
  const below =
    error ?? helperText ?? (maxLength !== undefined ? `${value.length}/${maxLength}` : undefined);

  return (
    <View style={[styles.root, !enabled && styles.disabled]}>
      <View
        {...FOCUS_BOX}
        style={[
          styles.box,
          {
            backgroundColor: colors.surfaceContainerHighest,
            borderRadius: components.input.radius,
            borderColor: error ? colors.error : focused ? colors.primary : 'transparent',
          },
        ]}
      >
        {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <View style={styles.middle}>
          <AppText style={[styles.label, { color: accent }]}>{label}</AppText>
          <Input
            ref={inputRef}
            testID={testID}
            accessibilityLabel={label}
            value={value}
            onChangeText={(text) => onChangeText(formatText ? formatText(text) : text)}
            placeholder={hint}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            secureTextEntry={obscureText}
            editable={enabled}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={
              maxLines > 1 ? 'newline' : returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'
            }
            autoComplete={autoCompleteFor(autofillHints)}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            multiline={maxLines > 1}
            numberOfLines={maxLines > 1 ? maxLines : undefined}
            maxLength={maxLength}
            autoCorrect={false}
            onFocus={() => {
              setFocused(true);
              onFocusChange?.(true);
            }}
            onBlur={() => {
              setFocused(false);
              onFocusChange?.(false);
            }}
            style={[styles.input, { color: colors.onSurface }]}
          />
        </View>
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {below ? (
        <AppText style={[styles.below, { color: error ? colors.error : colors.onSurfaceVariant }]}>
          {below}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The box's border keeps its 1.5 width at rest, when it is transparent, so gaining focus or an
 * error changes its colour without shifting the content.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  disabled: { opacity: 0.6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1.5,
    paddingHorizontal: 12,
  },
  prefix: { marginRight: 12 },
  suffix: { marginLeft: 4 },
  middle: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 12, fontWeight: '500' },
  input: {
    fontSize: 16,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  below: { fontSize: 12, marginTop: 4, marginHorizontal: 16 },
});
