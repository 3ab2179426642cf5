import { CdAvatar, CdAvatarShape } from '../cd-avatar/cd-avatar';

export interface UserAvatarProps {
  avatarUrl?: string | null;
  size: number;
  onTap?: () => void;
}

/** The user picture of posts, reviews and replies. */
export function UserAvatar({ avatarUrl, size, onTap }: UserAvatarProps) {
  return (
    <CdAvatar imageUrl={avatarUrl} size={size} onTap={onTap} shape={CdAvatarShape.softHexagon} />
  );
}
