import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { goBackOrHome } from '@/core/router/go-back';

import { headingProps } from './accessibility-props';
import { Button } from './button';

/**
 * The top bar of a page: title, actions and a back arrow, which goes to /home when
 * nothing is beneath. An onboarding gate has no such way out (the redirect would bring the user
 * back): it shows the arrow only when there is a page to pop.
 */
export function AppBar({
  title,
  actions,
  gate = false,
}: {
  /** Without a title the bar holds only its controls. */
  title?: string;
  actions?: ReactNode;
  gate?: boolean;
}) {
  const { colors, components } = useAppTheme();
  const insets = useSafeAreaInsets();
  const showBack = !gate || router.canGoBack();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: components.appBar.background },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? (
            <Button
              variant="icon"
              icon="arrow-back"
              accessibilityLabel="Back"
              onPress={goBackOrHome}
              hitSlop={8}
            />
          ) : null}
        </View>
        {title !== undefined ? (
          <AppText
            {...headingProps(1)}
            numberOfLines={1}
            style={[styles.title, { color: colors.onSurface }]}
          >
            {title}
          </AppText>
        ) : (
          <View style={styles.fill} />
        )}
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 96, flexDirection: 'row' },
  actions: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500' },
});
