/*
 * Draws a centred icon and text whose look depends on whether a retry callback is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

/**
 * Taken from the icon component's own `name` prop, so the type checker rejects a name the icon set
 * lacks.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A tab's empty or failed state; a failure offers a retry. */
export function PublicProfileMessage({
  icon,
  text,
  retry,
}: {
  icon: IconName;
  text: string;
  retry?: () => void;
}) {
  // `retry` doubles as the failure flag. With it the icon takes the error colour and the text full
  // opacity; without it they fade to 0.3 and 0.5 and no button is drawn.
  const { colors } = useAppTheme();
  return (
    <View style={styles.message}>
      <MaterialIcons
        name={icon}
        size={48}
        color={retry ? colors.error : withOpacity(colors.onSurfaceVariant, 0.3)}
      />
      <AppText
        style={[
          TypeScale.bodyLarge,
          styles.centerText,
          { color: withOpacity(colors.onSurfaceVariant, retry ? 1 : 0.5) },
        ]}
      >
        {text}
      </AppText>
      {retry ? (
        <Button variant="filled" size="medium" icon="refresh" label="Retry" onPress={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 12, paddingVertical: 48, paddingHorizontal: 24 },
  centerText: { textAlign: 'center' },
});
