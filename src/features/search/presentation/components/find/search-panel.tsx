/*
 * Draws the search field as a controlled pill: the text comes in as a prop, and edits, submits and
 * focus changes go out through callbacks, so the parent holds the state. The optional filter,
 * target and onClear props each decide whether their control appears after the field. The people
 * toggle is controlled in the same way and shows its two choices as a radio group.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { GlassSurface } from '@/shared/components/glass-surface';
import {
  AppPressable,
  AppText,
  Button,
  Input,
  RovingGroup,
  type InputHandle,
} from '@/shared/components/ui';

/**
 * The value also ends the testID of its segment, as in people-target-users.
 */
type PeopleTarget = 'users' | 'studios';

export interface SearchPanelProps {
  inputRef: Ref<InputHandle>;
  text: string;
  /**
   * Used as placeholder and as accessibility label, so the field keeps a spoken name once typing
   * has hidden the placeholder.
   */
  hint: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the text of the native submit event, not the text prop, so it does not depend on the last
   * edit having been rendered.
   */
  onSubmit: (text: string) => void;
  /**
   * Called with true on focus and false on blur.
   */
  onFocusChange: (focused: boolean) => void;
  /** The filter button, with its count badge (hidden at 0). */
  filter?: { count: number; onPress: () => void };
  /** The people target toggle. */
  target?: { value: PeopleTarget; onSelect: (target: PeopleTarget) => void };
  /**
   * Pressing the button changes nothing here; the parent has to empty the text it passes in.
   * Leaving this out removes the button.
   */
  onClear?: () => void;
}

/**
 * The typed text's colour. The pill's tint is dark in both themes: the light theme's on-surface
 * (#1A1C2A) reads 3.9 : 1 on it over the light page, black 4.9 : 1.
 */
function fieldText(colors: { brightness: 'light' | 'dark'; onSurface: string }): string {
  // Comes last in the input's style array, so it wins over a colour set by the type scale.
  return colors.brightness === 'light' ? '#000000' : colors.onSurface;
}

/** The Find tab's floating field on a frosted pill, with its end buttons. */
export function SearchPanel({
  inputRef,
  text,
  hint,
  onChangeText,
  onSubmit,
  onFocusChange,
  filter,
  target,
  onClear,
}: SearchPanelProps) {
  const { colors } = useAppTheme();
  // A filter count of 3 is spoken as "Filters, 3 set" and drawn in the badge; at 0 the label is
  // plain "Filters". The badge lies over the button and takes no pointer events, so a press on
  // that corner still reaches the button.
  return (
    <GlassSurface
      borderRadius={50}
      blurSigma={18}
      tintColor="#1414208C"
      border={{ width: 1, color: withOpacity(colors.outlineVariant, 0.3) }}
      shadows={[
        {
          shadowColor: '#000',
          shadowOpacity: 0.5,
          shadowOffset: { width: 0, height: 8 },
          shadowRadius: 32,
        },
        {
          shadowColor: '#000',
          shadowOpacity: 0.25,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 8,
        },
      ]}
    >
      <View style={styles.row}>
        <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />
        <Input
          ref={inputRef}
          testID="search-field"
          accessibilityLabel={hint}
          value={text}
          placeholder={hint}
          onChangeText={onChangeText}
          onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[TypeScale.bodyLarge, styles.input, { color: fieldText(colors) }]}
        />
        {filter ? (
          <View>
            <Button
              variant="icon"
              icon="tune"
              accessibilityLabel={filter.count > 0 ? `Filters, ${filter.count} set` : 'Filters'}
              onPress={filter.onPress}
              testID="search-filter-button"
            />
            {filter.count > 0 ? (
              <View
                style={[styles.badge, { backgroundColor: colors.error }]}
                pointerEvents="none"
                testID="search-filter-badge"
              >
                <AppText style={[TypeScale.labelSmall, { color: colors.onError }]}>
                  {filter.count}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {target ? <PeopleTargetToggle {...target} /> : null}
        {onClear ? (
          <Button
            variant="icon"
            icon="clear"
            accessibilityLabel="Clear search"
            onPress={onClear}
            testID="search-clear"
          />
        ) : null}
      </View>
    </GlassSurface>
  );
}

/**
 * Keeps no selection of its own: a press calls onSelect, and the highlight moves once the parent
 * passes the new value back. Pressing the selected segment calls onSelect again with the same
 * target, so the handler has to accept repeats.
 */
function PeopleTargetToggle({
  value,
  onSelect,
}: {
  value: PeopleTarget;
  onSelect: (target: PeopleTarget) => void;
}) {
  const { colors } = useAppTheme();
  // The segments show an icon without text, so the label is what gives a screen reader their name.
  const segment = (target: PeopleTarget, icon: 'person-outline' | 'business', label: string) => {
    // One flag drives the checked state, the background and the icon colour, which keeps what is
    // seen and what is spoken in step.
    const selected = value === target;
    return (
      <AppPressable
        key={target}
        role="radio"
        label={label}
        checked={selected}
        onPress={() => onSelect(target)}
        testID={`people-target-${target}`}
        style={[styles.segment, selected && { backgroundColor: colors.primary }]}
      >
        <MaterialIcons
          name={icon}
          size={18}
          color={selected ? colors.onPrimary : colors.onSurfaceVariant}
        />
      </AppPressable>
    );
  };
  return (
    <RovingGroup
      role="radiogroup"
      style={[styles.toggle, { backgroundColor: colors.surfaceContainerHighest }]}
    >
      {segment('users', 'person-outline', 'Users')}
      {segment('studios', 'business', 'Studios')}
    </RovingGroup>
  );
}

/**
 * The input's flex pushes the buttons to the end of the row. The badge is placed against the View
 * around the filter button; its minimum width equals its height of 16, so one digit sits in a
 * circle and a longer count widens it to a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
    minHeight: 52,
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { flexDirection: 'row', borderRadius: 50, padding: 2, marginHorizontal: 4 },
  segment: { borderRadius: 50, paddingHorizontal: 10, paddingVertical: 6 },
});
