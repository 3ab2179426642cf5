/*
 * Gives a screen one message at a time: show stores the text, announces it to assistive technology
 * and starts the timer that removes it. The caller renders the returned element, which is null
 * while nothing is shown. Timer and counter live in refs, as changing them needs no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Announcer } from '@/shared/components/announcer/announcer';

interface SnackbarMessage {
  text: string;
  isError: boolean;
  /**
   * Serves as the React key, so showing the same text again mounts a fresh bar.
   */
  id: number;
}

export interface AuthSnackbarController {
  show(text: string, options?: { isError?: boolean }): void;
  /** Rendered last inside the screen's root view. */
  element: React.ReactElement | null;
}

/** The account screens' own floating bar: 3 s, on the error colour for failures. */
export function useAuthSnackbar(): AuthSnackbarController {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);

  // Clears the timer on unmount, so that it cannot set state for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Uses only refs and the state setter, so the empty dependency list is enough and the function
  // keeps its identity between renders.
  const show = useCallback((text: string, options?: { isError?: boolean }) => {
    // Without this, a message shown 2 s after another would be removed by the first timer after 1
    // s instead of 3.
    if (timer.current) clearTimeout(timer.current);
    nextId.current += 1;
    const isError = options?.isError ?? false;
    setMessage({ text, isError, id: nextId.current });
    Announcer.announce(text, { assertive: isError });
    timer.current = setTimeout(() => setMessage(null), 3000);
  }, []);

  return { show, element: message ? <AuthSnackbar key={message.id} message={message} /> : null };
}

/**
 * Floats 16 above the bottom inset. With box-none the host itself takes no touches, only its
 * children can.
 */
function AuthSnackbar({ message }: { message: SnackbarMessage }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = message.isError ? colors.error : colors.inverseSurface;
  const foreground = message.isError ? colors.onError : colors.onInverseSurface;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 16 }]}>
      {/* Read through the announcer as it is shown. */}
      <View
        testID={message.isError ? 'auth-snackbar-error' : 'auth-snackbar'}
        style={[styles.bar, { backgroundColor: background }]}
      >
        <AppText style={[styles.text, { color: foreground }]}>{message.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
  bar: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { fontSize: 14 },
});
