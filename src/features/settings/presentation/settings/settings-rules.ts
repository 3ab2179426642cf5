import { AppConstants } from '@/config/constants';
import { ApiException } from '@/core/network/api-exception';
import { formatCalendarYear } from '@/core/utils/date-format';
import { errorMessageText } from '@/shared/components/forms/error-text-form';
import type { User } from '@/features/auth/domain/entities/user';
import type { Auth } from '@/features/auth/presentation/providers/auth-provider';

type ProfileChanges = Parameters<Auth['updateProfile']>[0];

/** The subtitle of "Platform preferences". */
export function platformPreferenceSummary(user: User | null | undefined): string {
  const owned = user?.ownedPlatforms ?? [];
  if (owned.length === 0) return 'No platforms selected';
  const primary = user?.primaryPlatform ?? '';
  if (primary !== '') {
    return `${AppConstants.platformShortLabel(primary)} primary · ${owned.length} owned`;
  }
  return `${owned.length} owned`;
}

/** The clear confirmation accepts exactly "CLEAR" once trimmed. */
export function isClearConfirmed(typed: string): boolean {
  return typed.trim() === 'CLEAR';
}

export function clearedMessage(count: number): string {
  return `Cleared ${count} library ${count === 1 ? 'entry' : 'entries'}`;
}

/** The platform sheet's working copy. */
export interface PlatformChoice {
  /** Insertion-ordered. */
  readonly owned: readonly string[];
  readonly primary: string | undefined;
}

export function platformChoiceOf(user: User): PlatformChoice {
  const primary = user.primaryPlatform ?? '';
  return { owned: [...user.ownedPlatforms], primary: primary === '' ? undefined : primary };
}

/** A primary chosen in the drop-down: "" means none; any other is owned too. */
export function choosePrimary(choice: PlatformChoice, value: string): PlatformChoice {
  if (value === '') return { ...choice, primary: undefined };
  const owned = choice.owned.includes(value) ? choice.owned : [...choice.owned, value];
  return { owned, primary: value };
}

/**
 * The owned names a chip stands for: its own, and an owned name off the chip list that has its
 * short label (a family name "PC" on the chip "PC (Microsoft Windows)").
 */
function chipNames(choice: PlatformChoice, chip: string): string[] {
  const label = AppConstants.platformShortLabel(chip);
  return choice.owned.filter(
    (name) =>
      name === chip ||
      (!AppConstants.platformList.includes(name) &&
        AppConstants.platformShortLabel(name) === label),
  );
}

/** Whether a chip shows as selected. */
export function isChipSelected(choice: PlatformChoice, chip: string): boolean {
  return chipNames(choice, chip).length > 0;
}

/** Whether "Save" may go on: at least one chip is selected. */
export function hasChosenPlatform(choice: PlatformChoice): boolean {
  return AppConstants.platformList.some((chip) => isChipSelected(choice, chip));
}

/** A chip toggled: deselecting drops every name it stands for, and clears the primary among them. */
export function toggleOwned(
  choice: PlatformChoice,
  chip: string,
  selected: boolean,
): PlatformChoice {
  if (selected) {
    return isChipSelected(choice, chip) ? choice : { ...choice, owned: [...choice.owned, chip] };
  }
  const names = chipNames(choice, chip);
  return {
    owned: choice.owned.filter((p) => !names.includes(p)),
    primary:
      choice.primary !== undefined && names.includes(choice.primary) ? undefined : choice.primary,
  };
}

/** The drop-down's items after "None": the owned platforms by name. */
export function primaryOptions(choice: PlatformChoice): string[] {
  return [...choice.owned].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** What "Save" sends: the owned list in order, and the primary only when there is one. */
export function platformChanges(choice: PlatformChoice): ProfileChanges {
  return choice.primary === undefined
    ? { ownedPlatforms: choice.owned }
    : { ownedPlatforms: choice.owned, primaryPlatform: choice.primary };
}

/** The account sheet's display name: trimmed, "Not set" when nothing is left. */
export function displayNameText(user: User): string {
  const name = user.displayName?.trim() ?? '';
  return name === '' ? 'Not set' : name;
}

/** The emailed code: exactly 8 characters once trimmed. */
export function emailCodeValidator(text: string | null | undefined): string | undefined {
  return (text ?? '').trim().length === 8 ? undefined : 'Enter the 8-digit code';
}

export function currentPasswordValidator(text: string | null | undefined): string | undefined {
  return (text ?? '') === '' ? 'Current password is required' : undefined;
}

/** An authenticator code is sent only with 6 characters or more. */
export function authenticatorCodeToSend(typed: string): string | undefined {
  const code = typed.trim();
  return code.length < 6 ? undefined : code;
}

/** A failure as the settings show it: an account error's own message, else its text form. */
export function failureMessage(error: unknown): string {
  return error instanceof ApiException ? error.message : errorMessageText(error);
}

/** A hidden game's subtitle: the developer and the release year, from the date's own day. */
export function hiddenGameSubtitle(game: {
  readonly developer: string | undefined;
  readonly releaseDate: { toDate(): Date } | undefined;
}): string | undefined {
  const parts: string[] = [];
  if (game.developer) parts.push(game.developer);
  if (game.releaseDate) {
    const year = formatCalendarYear(game.releaseDate.toDate());
    if (year !== '') parts.push(year);
  }
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
