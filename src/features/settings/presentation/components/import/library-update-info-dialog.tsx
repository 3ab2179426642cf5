import { Dialog } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, Button } from '@/shared/components/ui';

function LibraryUpdateInfoDialog({ onClose }: { onClose: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Dialog visible onDismiss={onClose} style={{ backgroundColor: colors.surfaceContainerHigh }}>
      <Dialog.Title style={{ color: colors.onSurface }}>Update library</Dialog.Title>
      <Dialog.Content>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          Use this after importing your PlayStation library. tarnix fetches your public PlayStation
          Network games again, refreshes safe library details, and reports playtime, platinums,
          completion progress, dates, recent activity, and newly found games.
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button variant="text" label="Got it" onPress={onClose} />
      </Dialog.Actions>
    </Dialog>
  );
}

/** What "Update library" does, in a plain dialog. */
export function showPlayStationLibraryInfo(): void {
  void OverlayRegistry.showUntilClosed((close) => (
    <LibraryUpdateInfoDialog onClose={() => close()} />
  ));
}
