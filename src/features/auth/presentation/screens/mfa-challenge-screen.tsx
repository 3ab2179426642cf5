/*
 * Completes a pending sign-in by sending a one-time code together with the challenge token from
 * the route data. The chosen method drives the subtitle, the send button and the method sent with
 * the code. For the email method the user first requests a code, and a successful request starts
 * the countdown that holds back the next one. Submitting and sending are separate mutations with
 * their own pending flags. A rejected code empties the field and returns focus to it, and an
 * accepted one leads to the home route.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as ExpoHaptics from 'expo-haptics';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { digitsOnly } from '@/shared/components/forms/digits-only';
import { finishAutofillContext } from '@/shared/components/forms/finish-autofill-context';
import {
  AppPressable,
  Button,
  Input,
  Screen,
  RovingGroup,
  autoCompleteFor,
} from '@/shared/components/ui';

import { useAuthSnackbar } from '../components/auth-snackbar';
import { useCrossFadeText } from '../components/use-cross-fade-text';
import { useResendCountdown } from '../components/use-resend-countdown';
import { useShake } from '../components/use-shake';
import { useSlideInPresence } from '../components/use-slide-in-presence';
import { authProvider } from '../providers/auth-provider';
import { _labelFor, _sendCodeLabel, _subtitleFor, initialMethod } from './mfa-challenge-labels';
import type { MfaChallengeRouteData } from './mfa-challenge-route-data';

/**
 * Created once at module level, so renders share one formatter. It is applied to each text change
 * before the text reaches state.
 */
const toCode = digitsOnly(8);

/**
 * Vibration is optional, so both ways of failing are swallowed: the try block takes a synchronous
 * throw, and the catch on the promise takes a later rejection. Without the try block, a throw here
 * would stop the rest of the error callback, and the user would see neither the shake nor the
 * message.
 */
function heavyImpact() {
  try {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)?.catch(() => undefined);
  } catch {
    // no haptic engine
  }
}

export function MfaChallengeScreen({ data }: { data: MfaChallengeRouteData }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const snackbar = useAuthSnackbar();
  // The initializer runs on the first render only, so later renders keep the user's choice.
  // ['email', 'totp'] starts on 'totp', ['email'] starts on 'email', and an empty list starts on
  // 'totp'. The selector is drawn only for two or more methods, so with fewer this value stays as
  // it is.
  const [method, setMethod] = useState(() => initialMethod(data.methods));
  const [codeText, setCodeText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // The countdown is null until a first code has been sent, which is how 'Send code' is told apart
  // from 'Resend code'.
  const { countdown, start: startResendCountdown } = useResendCountdown();
  const shake = useShake();
  // The screen renders subtitle.shown, not the text passed in here, so the hook decides when the
  // new wording replaces the old during the fade.
  const subtitle = useCrossFadeText(_subtitleFor(method));
  // Rendering follows sendButton.mounted and not the method itself, which leaves the hook in
  // control of when the button enters and leaves the tree.
  const sendButton = useSlideInPresence(method === 'email');

  const submitting = useSingleFlightMutation({
    // Code and method arrive as arguments, so the pair that was submitted stays together whatever
    // the state holds later. The autofill step follows the await, so a rejected code never reaches
    // it.
    mutationFn: async (input: { code: string; method: string }) => {
      await auth.completeMfa(data.mfaChallengeToken, input.code, input.method);
      finishAutofillContext({ shouldSave: true });
    },
  });
  const sending = useSingleFlightMutation({
    mutationFn: () => auth.requestMfaEmailCode(data.mfaChallengeToken),
  });

  const code = codeText.trim();
  // Six digits are the least that can be sent: '12345' keeps Continue disabled, and '123456'
  // enables it. Longer codes also pass.
  const codeComplete = code.length >= 6;

  const clearCode = () => {
    setCodeText('');
    inputRef.current?.focus();
  };

  const submit = () => {
    // The keyboard's done key calls submit directly, past the disabled Continue button, so the
    // length has to be checked here as well.
    if (code.length < 6) return;
    submitting.mutate(
      { code, method },
      {
        onSuccess: () => SafeNav.goSafe('/home'),
        // The code is cleared along with the shake, so the next attempt starts from an empty,
        // focused field. The method and the challenge token stay as they were.
        onError: () => {
          heavyImpact();
          shake.shake();
          clearCode();
          snackbar.show('Could not verify that code.', { isError: true });
        },
      },
    );
  };

  const sendEmailCode = () =>
    sending.mutate(undefined, {
      // The countdown starts only after a successful request. A failed one leaves it untouched, so
      // the user can try again at once.
      onSuccess: () => {
        startResendCountdown();
        snackbar.show('Sign-in code sent.');
      },
      onError: () => snackbar.show('Could not send a code.', { isError: true }),
    });

  const selectMethod = (next: string) => {
    // Pressing the method already selected must not wipe a half-typed code. A real change does
    // clear it, because a code obtained through one method is of no use for the other.
    if (next === method) return;
    setMethod(next);
    clearCode();
  };

  // Sending is open before the first request and again once the countdown has run out. With 12
  // seconds left the button is disabled and reads 'Resend in 12s'; at 0 it is enabled and reads
  // 'Resend code'.
  const sendEnabled = !sending.isPending && (countdown === null || countdown <= 0);
  const sendLabel = _sendCodeLabel(sending.isPending, countdown);

  return (
    <Screen title="Two-step verification" testID="mfa-challenge-screen" overlay={snackbar.element}>
      <View
        style={[
          styles.tile,
          {
            backgroundColor: colors.primaryContainer,
            borderColor: withOpacity(colors.primary, 0.3),
          },
        ]}
      >
        <CommunityIcon name="shield-outline" size={40} color={colors.onPrimaryContainer} />
      </View>
      <AppText style={[styles.title, { color: colors.onSurface }]}>Enter your sign-in code</AppText>
      <Animated.View style={subtitle.style}>
        <AppText style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>
          {subtitle.shown}
        </AppText>
      </Animated.View>

      {data.methods.length >= 2 ? (
        <RovingGroup role="radiogroup" style={[styles.segments, { borderColor: colors.outline }]}>
          {data.methods.map((m, index) => {
            // The index is part of the key below, so a method name that occurs twice in the list
            // still yields unique keys.
            const selected = m === method;
            return (
              <AppPressable
                key={`${m}-${index}`}
                role="radio"
                label={_labelFor(m)}
                checked={selected}
                disabled={submitting.isPending}
                onPress={() => selectMethod(m)}
                style={[
                  styles.segment,
                  index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.outline },
                  selected && { backgroundColor: colors.secondaryContainer },
                ]}
              >
                {selected ? (
                  <MaterialIcons name="check" size={18} color={colors.onSecondaryContainer} />
                ) : null}
                <AppText
                  style={[
                    styles.segmentLabel,
                    { color: selected ? colors.onSecondaryContainer : colors.onSurface },
                  ]}
                >
                  {_labelFor(m)}
                </AppText>
              </AppPressable>
            );
          })}
        </RovingGroup>
      ) : null}

      {sendButton.mounted ? (
        <Animated.View
          testID="mfa-send-code"
          style={sendButton.style}
          onLayout={sendButton.onLayout}
        >
          <Button
            variant="tonal"
            size="large"
            icon="mail"
            label={sendLabel}
            fill={colors.secondaryContainer}
            color={colors.onSecondaryContainer}
            disabled={!sendEnabled}
            onPress={sendEmailCode}
            pressedOpacity={1}
            style={styles.sendCode}
            labelStyle={styles.buttonLabel}
          />
        </Animated.View>
      ) : null}

      <Animated.View style={shake.style}>
        <Input
          ref={inputRef}
          autoFocus
          testID="mfa-code"
          accessibilityLabel="Enter code"
          value={codeText}
          onChangeText={(text) => setCodeText(toCode(text))}
          placeholder="Enter code"
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete={autoCompleteFor(['oneTimeCode'])}
          onSubmitEditing={submit}
          editable={!submitting.isPending}
          style={[
            styles.codeInput,
            { backgroundColor: colors.surfaceContainerHighest, color: colors.onSurface },
          ]}
        />
      </Animated.View>

      <Button
        size="large"
        label="Continue"
        disabled={!codeComplete}
        busy={submitting.isPending}
        busySize={16}
        onPress={submit}
        pressedOpacity={1}
        labelStyle={styles.buttonLabel}
      />
    </Screen>
  );
}

/**
 * The segments row hides its overflow so that the selected segment's square background is clipped
 * to the rounded border. Every segment has flex 1, which gives the methods equal widths.
 */
const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 28,
    borderWidth: 1.5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 15, lineHeight: 21 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  segmentLabel: { fontSize: 14, fontWeight: '600' },
  sendCode: { minHeight: 48 },
  buttonLabel: { letterSpacing: 0 },
  codeInput: {
    fontSize: 28,
    letterSpacing: 8,
    textAlign: 'center',
    borderRadius: 12,
    paddingVertical: 14,
  },
});
