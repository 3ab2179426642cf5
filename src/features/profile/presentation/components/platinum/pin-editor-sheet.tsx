/*
 * Lets a player choose a platinum, a label and a note in a bottom sheet, then saves them as the
 * pin or removes the current pin. Opening it builds a draft store outside React, and the sheet's
 * content reads and writes its choices there. Saving and removing are two separate mutations that
 * share one busy flag, which blocks both actions and locks the sheet while a request runs. Success
 * closes the sheet with true; failure shows a snackbar and leaves the draft as it was, ready for
 * another try.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { formatOneDecimal } from '@/core/utils/number-format';
import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';
import type { PlatinumShowcaseData } from '@/features/stats/domain/entities/platinum-showcase-data';
import {
  clearPlatinumPin,
  setPlatinumPin,
} from '@/features/stats/presentation/providers/platinum-showcase-provider';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';
import { AppPressable, AppText, Button, RovingGroup, TextField } from '@/shared/components/ui';
import { errorTextForm } from '@/shared/components/forms/error-text-form';

import { PIN_LABELS, type PinLabelStyle } from './platinum-look';

/**
 * Given to the note field as its maxLength, so the limit applies to the raw text, before save
 * trims it.
 */
const NOTE_MAX = 140;

/** The platinums whose lower-cased name holds the trimmed search; all for a blank one. */
function filterPlatinums(platinums: readonly PlatinumEntry[], search: string) {
  // Both sides are lower-cased, so " MOON " becomes "moon" and finds "Blue Moon". Spaces inside
  // the search are kept and must match.
  const needle = search.trim().toLowerCase();
  // Hands back the same array, not a copy, so callers must not change the result in place.
  if (needle === '') return platinums;
  return platinums.filter((p) => p.gameName.toLowerCase().includes(needle));
}

/**
 * One choice in the label radio group. It holds no selection of its own: the press goes up to the
 * sheet, and the new state comes back through the selected prop.
 */
function LabelTile({
  style,
  selected,
  onPress,
}: {
  style: PinLabelStyle;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // Runs between 0 and 1 and serves as the opacity of the fill layer. That layer's colour already
  // has an alpha of 0.2, so a selected tile ends at a light tint, not the solid colour. Border,
  // icon and text colours don't follow this value; they switch at once.
  const on = useAnimatedTarget(selected ? 1 : 0, 150, Curves.easeOutCubic);
  const tint = useAnimatedStyle(() => ({ opacity: on.get() }));
  const muted = colors.onSurfaceVariant;
  return (
    <AppPressable
      role="radio"
      label={style.text}
      checked={selected}
      onPress={onPress}
      style={[
        styles.tile,
        selected
          ? { borderColor: style.color, borderWidth: 1.4 }
          : { borderColor: colors.outline, borderWidth: 1 },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.tileFill,
          { backgroundColor: withOpacity(style.color, 0.2) },
          tint,
        ]}
      />
      <MaterialIcons
        name={style.icon}
        size={22}
        color={selected ? style.color : withOpacity(colors.onSurface, 0.5)}
      />
      <AppText style={[TypeScale.labelLarge, { color: selected ? style.color : muted }]}>
        {style.text}
      </AppText>
    </AppPressable>
  );
}

/**
 * One choice in the platinum radio group, again with the selection owned by the sheet. The rarity
 * line is left out when undefined, while a rarity of 0 still gets its line.
 */
function PlatinumRow({
  entry,
  selected,
  onPress,
}: {
  entry: PlatinumEntry;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <AppPressable
      role="radio"
      label={entry.gameName}
      checked={selected}
      onPress={onPress}
      style={styles.row}
      testID="pin-editor-row"
    >
      <GameCoverImage
        imageUrl={entry.coverUrl}
        width={36}
        height={48}
        borderRadius={4}
        upgradeToHighRes
      />
      <View style={styles.rowText}>
        <AppText numberOfLines={1} style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
          {entry.gameName}
        </AppText>
        {entry.rarityPct !== undefined ? (
          <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
            {`${formatOneDecimal(entry.rarityPct)}% earned`}
          </AppText>
        ) : null}
      </View>
      {selected ? <MaterialIcons name="check-circle" size={22} color={colors.primary} /> : null}
    </AppPressable>
  );
}

/** What the editor holds; kept beside the sheet, so a remount of its content loses nothing. */
interface PinDraft {
  /**
   * Undefined until a platinum is chosen, and the save button has no press handler for as long as
   * that lasts.
   */
  gameId?: number;
  label: string;
  note: string;
  /**
   * Filters the list but is not part of what gets saved.
   */
  search: string;
}

/**
 * Seeds the draft from the current pin, so editing starts with its values. Without a pin it starts
 * with no game, the label "proudest" and an empty note. Later changes to the data don't flow into
 * an existing draft.
 */
function pinDraftStore(data: PlatinumShowcaseData): StoreApi<PinDraft> {
  const pin = data.pinned;
  return createStore<PinDraft>(() => ({
    gameId: pin?.gameId,
    label: pin?.label ?? 'proudest',
    note: pin?.note ?? '',
    search: '',
  }));
}

/** Choose a platinum, a label and an optional note; save or remove the pin. */
function PinEditorSheet({
  ownerId,
  data,
  draft,
  handle,
}: {
  ownerId: string;
  data: PlatinumShowcaseData;
  draft: StoreApi<PinDraft>;
  handle: SheetHandle<true>;
}) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const pin = data.pinned;
  // Subscribes to the whole draft, so typing in either field renders the sheet again and refilters
  // the list.
  const { gameId, label, note, search } = useStore(draft);
  // The store merges a partial state, so this setter and the three below each replace one field
  // and keep the others.
  const setGameId = (value: number) => draft.setState({ gameId: value });
  const setLabel = (value: string) => draft.setState({ label: value });
  const setNote = (value: string) => draft.setState({ note: value });
  const setSearch = (value: string) => draft.setState({ search: value });
  // Takes the values as arguments instead of reading the draft, so a running request keeps what
  // was chosen when save was pressed.
  const saving = useSingleFlightMutation({
    mutationFn: (args: { gameId: number; label: string; note: string }) =>
      setPlatinumPin(c, ownerId, args.gameId, args.label, args.note),
  });
  const removing = useSingleFlightMutation({
    mutationFn: () => clearPlatinumPin(c, ownerId),
  });
  // Covers both mutations, so a removal can't be started from here while a save is pending, nor
  // the other way round.
  const busy = saving.isPending || removing.isPending;
  // Locks the sheet for the time of a request and unlocks it once neither mutation is pending,
  // after a failure too.
  useEffect(() => handle.setLocked(busy), [busy, handle]);

  const save = () => {
    // Repeats the condition that disables the button, and also narrows gameId to a number for the
    // call below.
    if (gameId === undefined || busy) return;
    saving.mutate(
      { gameId, label, note: note.trim() },
      {
        // The value true tells the opener that the pin changed; the same value is used after a
        // removal.
        onSuccess: () => handle.close(true),
        onError: (error) => AppSnackbar.show(`Could not save pin: ${errorTextForm(error)}`),
      },
    );
  };
  // Needs no chosen game, since the pin is cleared by owner alone. The draft plays no part here.
  const remove = () => {
    if (busy) return;
    removing.mutate(undefined, {
      onSuccess: () => handle.close(true),
      onError: (error) => AppSnackbar.show(`Could not remove pin: ${errorTextForm(error)}`),
    });
  };

  // The filter affects the rows on show, not the choice: a chosen platinum that the search hides
  // stays in the draft and can still be saved.
  const shown = filterPlatinums(data.platinums, search);
  return (
    <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="pin-editor-sheet">
      <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.header}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleLarge, styles.grow, { color: colors.onSurface }]}
        >
          Pin a platinum
        </AppText>
        {pin ? (
          <Button
            variant="text"
            size="small"
            icon="delete-outline"
            label="Remove"
            onPress={busy ? undefined : remove}
          />
        ) : null}
      </View>
      <RovingGroup role="radiogroup" style={styles.labels}>
        {PIN_LABELS.map((style) => (
          <LabelTile
            key={style.label}
            style={style}
            selected={style.label === label}
            onPress={() => setLabel(style.label)}
          />
        ))}
      </RovingGroup>
      <TextField
        label="Why this one? (optional)"
        value={note}
        onChangeText={setNote}
        maxLength={NOTE_MAX}
        maxLines={2}
        autoCapitalize="sentences"
        testID="pin-note"
      />
      <TextField
        label="Search your platinums"
        value={search}
        onChangeText={setSearch}
        prefixIcon={<MaterialIcons name="search" size={20} color={colors.onSurfaceVariant} />}
        testID="pin-search"
      />
      <RovingGroup role="radiogroup" style={styles.grow}>
        <BottomSheetFlatList
          data={shown as PlatinumEntry[]}
          keyExtractor={(entry: PlatinumEntry) => String(entry.gameId)}
          renderItem={({ item }: { item: PlatinumEntry }) => (
            <PlatinumRow
              entry={item}
              selected={item.gameId === gameId}
              onPress={() => setGameId(item.gameId)}
            />
          )}
          style={styles.grow}
        />
      </RovingGroup>
      <View style={{ paddingBottom: 12 + insets.bottom }}>
        <Button
          variant="filled"
          size="large"
          label="Save pin"
          busy={saving.isPending}
          busySize={18}
          onPress={gameId === undefined || busy ? undefined : save}
        />
      </View>
    </View>
  );
}

/** Opens the pin editor over the showcase. */
export function openPinEditor(ownerId: string, data: PlatinumShowcaseData): Promise<true | null> {
  // Created once per opening and captured by render below. Building it inside the sheet's
  // component would reset the choices whenever that component was mounted anew.
  const draft = pinDraftStore(data);
  return presentSheet<true>({
    snapPoints: ['85%'],
    index: 0,
    render: (handle) => (
      <PinEditorSheet ownerId={ownerId} data={data} draft={draft} handle={handle} />
    ),
  });
}

/**
 * The tile and its fill layer use the same radius of 12 so that their corners line up; change them
 * together.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 12,
  },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  labels: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  tileFill: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowText: { flex: 1 },
});
