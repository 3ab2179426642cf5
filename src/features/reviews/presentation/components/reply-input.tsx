/*
 * Takes a message and sends one at a time from a bar that rises with the keyboard. The typed text
 * is local state: send trims it, awaits onSubmit and clears the field only when that promise
 * resolves. Two refs serve the asynchronous part, one blocking a second send and one telling
 * whether the bar is still mounted, while the submitting state only drives the button. The
 * keyboard's height comes from useKeyboardInset and is animated into the bar's bottom margin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppText, Button, Input, type InputHandle } from '@/shared/components/ui';

export interface ReplyInputProps {
  /** The user name of the author being answered: shows the "Replying to @" banner. */
  replyingTo?: string;
  /** Run by the banner's close button. */
  onCancel: () => void;
  /** Posts the trimmed, non-empty text; rejects when the post failed (the text then stays). */
  onSubmit: (text: string) => Promise<void>;
}

/**
 * Together with MAX_LINES this caps the field's height: 20 * 4 + 20 = 100, where the last 20 is
 * the padding of 10 above and 10 below the text. A change to paddingVertical has to be carried
 * into that sum.
 */
const LINE_HEIGHT = 20;
const MAX_LINES = 4;

/** The composer bar under a thread: a growing field and a send button. */
export function ReplyInput({ replyingTo, onCancel, onSubmit }: ReplyInputProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [focused, setFocused] = useState(false);
  // Changes at once, while the submitting state changes only with the next render. Two quick taps
  // may both run a send that still sees submitting as false; the second finds this ref true and
  // returns.
  const submittingRef = useRef(false);
  // Read after the awaited post, when the user may already have left the page.
  const mounted = useRef(true);
  const input = useRef<InputHandle>(null);
  const keyboard = useKeyboardInset();
  // The measured height jumps from 0 to its full value in one event; the bar follows this animated
  // value instead, so it slides.
  const lift = useAnimatedTarget(keyboard, 150, Curves.easeOut);
  const liftStyle = useAnimatedStyle(() => ({ marginBottom: lift.get() }));

  // Setting true here is not redundant: in development React's Strict Mode runs an effect, its
  // cleanup and the effect again. With the initial value alone the ref would stay false, and a
  // finished post would neither clear the text nor end the busy state.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves only to disable the button while the field is empty or holds just spaces; send trims
  // for itself.
  const trimmed = text.trim();

  const send = async () => {
    const value = text.trim();
    // Text of spaces alone trims to an empty string and is dropped here, which keeps the promise
    // onSubmit's callers rely on.
    if (!value || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await onSubmit(value);
      // Leaving here still runs the finally block, so the lock is released on this path too.
      if (!mounted.current) return;
      setText('');
      // Giving up the focus closes the keyboard, and its hide event then lowers the bar.
      input.current?.blur();
    } finally {
      // Runs after success and failure alike. A rejection is not caught here: it skips the
      // clearing above, so the text stays, and goes on to the button's handler.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The bottom safe area counts only while the keyboard is closed, since the open keyboard covers
  // it. With an inset of 34 and a keyboard of 300, opening takes the padding from 42 to 8 and the
  // margin from 0 to 300.
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: colors.surface, borderTopColor: colors.outlineVariant },
        { paddingBottom: 8 + (keyboard > 0 ? 0 : insets.bottom) },
        liftStyle,
      ]}
      testID="reply-input"
    >
      {replyingTo != null ? (
        <View style={styles.banner}>
          <MaterialIcons name="reply" size={16} color={colors.primary} />
          <AppText
            numberOfLines={1}
            style={[TypeScale.labelMedium, styles.bannerText, { color: colors.onSurfaceVariant }]}
          >
            {`Replying to @${replyingTo}`}
          </AppText>
          <Button
            variant="icon"
            icon="close"
            iconSize={16}
            accessibilityLabel="Cancel reply"
            onPress={onCancel}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Input
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={replyingTo != null ? 'Write a reply...' : 'Add a comment...'}
          accessibilityLabel={replyingTo != null ? 'Write a reply' : 'Add a comment'}
          placeholderTextColor={colors.onSurfaceVariant}
          multiline
          autoCapitalize="sentences"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            TypeScale.bodyMedium,
            styles.field,
            {
              color: colors.onSurface,
              borderColor: focused ? colors.primary : colors.outline,
            },
          ]}
        />
        <Button
          variant="icon"
          icon="send"
          iconSize={20}
          accessibilityLabel="Send"
          fill={colors.primary}
          color={colors.onPrimary}
          busy={submitting}
          // Busy, not disabled, while it sends: it keeps the focus.
          disabled={trimmed.length === 0}
          onPress={() => {
            // A failed post keeps the text; the owner has said what failed.
            send().catch(() => {});
          }}
          style={styles.send}
        />
      </View>
    </Animated.View>
  );
}

/** The height the on-screen keyboard covers, 0 while it is closed. */
function useKeyboardInset(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The "Did" events arrive on both platforms, whereas Android does not generally send the
    // "Will" ones. The height is therefore known only once the keyboard is up.
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions outlive a render, so they must be removed on unmount or they would go on
    // setting state for a bar that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The row aligns to its end, so the send button stays beside the last line as the field grows. Its
 * radius of 22 is half of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingTop: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 4 },
  bannerText: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    lineHeight: LINE_HEIGHT,
    maxHeight: LINE_HEIGHT * MAX_LINES + 20,
  },
  send: { width: 44, height: 44, borderRadius: 22 },
});
