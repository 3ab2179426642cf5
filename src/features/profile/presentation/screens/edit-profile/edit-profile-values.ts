import type { User } from '@/features/auth/domain/entities/user';

/** "Please enter a valid URL" unless the text is empty or an http(s) address with a host. */
export function _validateUrl(text: string | null | undefined): string | undefined {
  if (text == null || text === '') return undefined;
  return isWebAddress(text) ? undefined : 'Please enter a valid URL';
}

/** Whether the text is an http or https address with a host. */
export function isWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

export interface EditProfileFields {
  readonly displayName: string;
  readonly bio: string;
  readonly avatarUrl: string;
  readonly isPrivate: boolean;
}

export interface EditProfileChanges {
  displayName?: string;
  bio?: string;
  avatarUrl?: string;
  isPrivate: boolean;
}

/**
 * The profile change to send: each text as typed; an empty one is left out, unless the stored
 * value was not empty, when the empty text clears it.
 */
export function editProfileChanges(
  fields: EditProfileFields,
  stored: User | null,
): EditProfileChanges {
  const changes: EditProfileChanges = { isPrivate: fields.isPrivate };
  const text = (typed: string, before: string | null | undefined) =>
    typed !== '' || (before != null && before !== '') ? typed : undefined;
  const displayName = text(fields.displayName, stored?.displayName);
  const bio = text(fields.bio, stored?.bio);
  const avatarUrl = text(fields.avatarUrl, stored?.avatarUrl);
  if (displayName !== undefined) changes.displayName = displayName;
  if (bio !== undefined) changes.bio = bio;
  if (avatarUrl !== undefined) changes.avatarUrl = avatarUrl;
  return changes;
}
