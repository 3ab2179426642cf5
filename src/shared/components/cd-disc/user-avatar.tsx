import { CdAvatar, CdAvatarShape } from '../cd-avatar/cd-avatar';

export interface UserAvatarProps {
  avatarUrl?: string | null;
  size: number;
  onTap?: () => void;
  /** Whose picture it is (a username without its @). */
  owner?: string | null;
}

/** The user picture of posts, reviews and replies. */
export function UserAvatar({ avatarUrl, size, onTap, owner }: UserAvatarProps) {
  return (
    <CdAvatar
      imageUrl={avatarUrl}
      size={size}
      onTap={onTap}
      shape={CdAvatarShape.softHexagon}
      owner={owner}
    />
  );
}
