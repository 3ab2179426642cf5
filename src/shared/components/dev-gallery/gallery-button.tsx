import { TextStyles } from '@/core/components/text-styles';

import { Button } from '../ui';

export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="tonal"
      size="small"
      label={label}
      onPress={onPress}
      labelStyle={TextStyles.labelLarge}
    />
  );
}
