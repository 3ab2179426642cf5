/*
 * Lets the user open a profile page, sign or scroll as needed, and then take its HTML. A
 * PageCapture object owns the loading, progress and error state; the web view feeds it page
 * events, and this screen reads its store to draw the bars and banners. CaptureView hands over a
 * script controller after mounting, which must happen before a capture can start. The screen
 * closes through onClose alone, with HTML after a successful capture or undefined when the user
 * leaves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Button } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';

import {
  captureButtonLabel,
  PageCapture,
  profilePageUrl,
  type CaptureController,
} from '../../library-import/page-capture';
import { CaptureView } from './capture-view';

/**
 * The full-screen page that shows the user's profile on the site and, on "Use this page", hands
 * back the whole page's HTML with its game list expanded.
 */
export function PsnProfilesWebCaptureScreen({
  username,
  siteBaseUrl,
  onClose,
}: {
  username: string;
  siteBaseUrl: string;
  /** The captured HTML, or nothing when the page is left. */
  onClose: (html: string | undefined) => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // One capture object per mount, since its store must outlive the many renders that progress
  // updates cause.
  const capture = useMemo(() => new PageCapture(), []);
  // Subscribes to the whole store, so each change of progress or status renders this screen again.
  const { isLoading, isCapturing, captureProgress, captureStatus, error } = useStore(capture.store);
  // Kept in a ref because it is needed only when the button is pressed and nothing on screen
  // depends on it.
  const controller = useRef<CaptureController | null>(null);
  const url = useMemo(() => profilePageUrl(siteBaseUrl, username), [siteBaseUrl, username]);

  // The doubled arrow means that nothing runs on mount; the inner function is the cleanup, run
  // when the screen goes away.
  useEffect(() => () => capture.dispose(), [capture]);
  // Going back counts as leaving, the same as the close button, so the caller gets undefined.
  useBackAction(() => onClose(undefined));

  // Must keep the same identity between renders. CaptureView lists it among its effect's
  // dependencies, so a new function would run that effect's cleanup and abandon the script
  // channel. As progress updates render this screen, that would cut off a capture in the middle.
  const onController = useCallback((c: CaptureController) => {
    controller.current = c;
  }, []);

  const takeThisPage = async () => {
    const c = controller.current;
    // The view hands over its controller in an effect, so until then a tap does nothing.
    if (!c) return;
    const html = await capture.useCurrentPage(c);
    // No HTML means the capture gave no result, and the screen stays open for another try. The
    // mounted check covers a user who left during the wait: onClose has then been called already
    // and must not be called again.
    if (html !== undefined && capture.isMounted) onClose(html);
  };

  // While a capture runs, the button gives way to a spinner with the progress label, so a second
  // capture can't be started from it. While a page loads, the button stays but has no press
  // handler. The status banner sits at the top and the error banner at the bottom, so both can
  // show without overlapping.
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.surface }]}
      testID="psn-capture-screen"
    >
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.surface }]}>
        <Button
          variant="icon"
          icon="close"
          accessibilityLabel="Close"
          onPress={() => onClose(undefined)}
        />
        <AppText
          style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {username}
        </AppText>
        {isCapturing ? (
          <View style={styles.reading} accessibilityLabel={captureButtonLabel(captureProgress)}>
            <ActivityIndicator size="small" color={colors.primary} />
            <AppText style={[TypeScale.labelLarge, { color: colors.primary }]}>
              {captureButtonLabel(captureProgress)}
            </AppText>
          </View>
        ) : (
          <Button
            variant="text"
            size="inline"
            label="Use this page"
            onPress={isLoading ? undefined : () => void takeThisPage()}
          />
        )}
      </View>
      <View style={styles.body}>
        <CaptureView
          url={url}
          siteBaseUrl={siteBaseUrl}
          onPageStarted={() => capture.onPageStarted()}
          onPageFinished={() => capture.onPageFinished()}
          onMainFrameError={(description) => capture.onMainFrameError(description)}
          onController={onController}
          testID="psn-capture-view"
        />
        {isLoading ? (
          <ProgressBar indeterminate color={colors.primary} style={styles.loading} />
        ) : null}
        {isCapturing && captureStatus !== undefined ? (
          <View
            style={[styles.banner, styles.top, { backgroundColor: colors.surfaceContainerHigh }]}
            accessibilityLiveRegion="polite"
          >
            <ActivityIndicator size="small" color={colors.primary} />
            <AppText style={[TypeScale.bodyMedium, styles.flex, { color: colors.onSurface }]}>
              {captureStatus}
            </AppText>
          </View>
        ) : null}
        {error !== undefined ? (
          <View
            style={[
              styles.banner,
              styles.bottom,
              { backgroundColor: colors.errorContainer, marginBottom: insets.bottom },
            ]}
            accessibilityRole="alert"
          >
            <MaterialIcons name="error-outline" size={20} color={colors.onErrorContainer} />
            <AppText
              style={[TypeScale.bodyMedium, styles.flex, { color: colors.onErrorContainer }]}
            >
              {error}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loading bar and both banners are positioned absolutely, so they lie over the page and never
 * resize it as they come and go. The top and bottom styles only add the edge to the shared banner
 * style.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4, minHeight: 56 },
  title: { flex: 1 },
  reading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  body: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
  },
  top: { top: 8 },
  bottom: { bottom: 12 },
  flex: { flex: 1 },
});
