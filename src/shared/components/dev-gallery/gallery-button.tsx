/*
 * Gives the gallery's demo buttons one common look, a small tonal Button with the labelLarge type
 * style.
 */
import { TypeScale } from '@/config/theme';

import { Button } from '../ui';

export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="tonal"
      size="small"
      label={label}
      onPress={onPress}
      labelStyle={TypeScale.labelLarge}
    />
  );
}
