import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as ExpoHaptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, useClampedTextScaleProps } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';

import { AccountScreenScaffold } from '../components/account-screen-scaffold';
import { useAuthSnackbar } from '../components/auth-snackbar';
import { autoCompleteFor } from '../components/autofill-hint';
import { digitsOnly } from '../components/digits-only';
import { finishAutofillContext } from '../components/finish-autofill-context';
import { useAccountAction } from '../components/use-account-action';
import { authProvider } from '../providers/auth-provider';
import type { MfaChallengeRouteData } from './mfa-challenge-route-data';

const toCode = digitsOnly(8);

export function _labelFor(method: string): string {
  if (method === 'email') return 'Email';
  if (method === 'totp') return 'Authenticator';
  return method;
}

export function _subtitleFor(method: string): string {
  return method === 'email'
    ? 'Enter the code sent to your registered email address.'
    : 'Open your authenticator app and enter the code.';
}

export function _sendCodeLabel(sending: boolean, countdown: number | null): string {
  if (sending) return 'Sending…';
  if (countdown === null) return 'Send code';
  if (countdown < 1) return 'Resend code';
  return `Resend in ${countdown}s`;
}

function heavyImpact() {
  try {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)?.catch(() => undefined);
  } catch {
    // no haptic engine
  }
}

export function MfaChallengeScreen({ data }: { data: MfaChallengeRouteData }) {
  const { colors } = useAppTheme();
  const scale = useClampedTextScaleProps();
  const auth = useService(authProvider);
  const snackbar = useAuthSnackbar();
  const submitting = useAccountAction();
  const sending = useAccountAction();
  const [method, setMethod] = useState(() =>
    !data.methods.includes('totp') && data.methods.length > 0 ? data.methods[0] : 'totp',
  );
  const [codeText, setCodeText] = useState('');
  const [countdown, setCountdown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const inputRef = useRef<TextInput>(null);

  const [shake] = useState(() => new Animated.Value(0));
  const [subtitleFade] = useState(() => new Animated.Value(1));
  const [sendIn] = useState(() => new Animated.Value(method === 'email' ? 1 : 0));
  const [shownSubtitle, setShownSubtitle] = useState(_subtitleFor(method));

  const code = codeText.trim();
  const codeComplete = code.length >= 6;

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  useEffect(() => {
    const next = _subtitleFor(method);
    if (next === shownSubtitle) return;
    Animated.timing(subtitleFade, { toValue: 0, duration: 100, useNativeDriver: false }).start(
      () => {
        setShownSubtitle(next);
        Animated.timing(subtitleFade, {
          toValue: 1,
          duration: 100,
          useNativeDriver: false,
        }).start();
      },
    );
    // The subtitle follows the method only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [method]);

  useEffect(() => {
    Animated.timing(sendIn, {
      toValue: method === 'email' ? 1 : 0,
      duration: 220,
      easing: method === 'email' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [method, sendIn]);

  const clearCode = () => {
    setCodeText('');
    inputRef.current?.focus();
  };

  const startResendCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    setCountdown(60);
    let value = 60;
    timer.current = setInterval(() => {
      value -= 1;
      setCountdown(value);
      if (value <= 0 && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  };

  const submit = () => {
    if (code.length < 6) return;
    return submitting.run(
      async () => {
        await auth.completeMfa(data.mfaChallengeToken, code, method);
        finishAutofillContext({ shouldSave: true });
      },
      {
        onDone: () => SafeNav.goSafe('/home'),
        onFailed: () => {
          heavyImpact();
          shake.setValue(0);
          Animated.timing(shake, {
            toValue: 1,
            duration: 200,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
          clearCode();
          snackbar.show('Could not verify that code.', { isError: true });
        },
      },
    );
  };

  const sendEmailCode = () =>
    sending.run(() => auth.requestMfaEmailCode(data.mfaChallengeToken), {
      onDone: () => {
        startResendCountdown();
        snackbar.show('Sign-in code sent.');
      },
      onFailed: () => snackbar.show('Could not send a code.', { isError: true }),
    });

  const selectMethod = (next: string) => {
    if (next === method) return;
    setMethod(next);
    clearCode();
  };

  const sendEnabled = !sending.running && (countdown === null || countdown <= 0);
  const continueEnabled = codeComplete && !submitting.running;
  // sin(8πt) · 6 · (1 − t): four swings that die out linearly.
  const shakeX = shake.interpolate({
    inputRange: Array.from({ length: 41 }, (_, i) => i / 40),
    outputRange: Array.from({ length: 41 }, (_, i) => {
      const t = i / 40;
      return Math.sin(8 * Math.PI * t) * 6 * (1 - t);
    }),
  });

  return (
    <AccountScreenScaffold
      title="Two-step verification"
      testID="mfa-challenge-screen"
      overlay={snackbar.element}
    >
      <View
        style={[
          styles.tile,
          {
            backgroundColor: colors.primaryContainer,
            borderColor: withOpacity(colors.primary, 0.3),
          },
        ]}
      >
        <MaterialCommunityIcons name="shield-outline" size={40} color={colors.onPrimaryContainer} />
      </View>
      <AppText style={[styles.title, { color: colors.onSurface }]}>Enter your sign-in code</AppText>
      <Animated.View style={{ opacity: subtitleFade }}>
        <AppText style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>
          {shownSubtitle}
        </AppText>
      </Animated.View>

      {data.methods.length >= 2 ? (
        <View
          accessibilityRole="radiogroup"
          style={[styles.segments, { borderColor: colors.outline }]}
        >
          {data.methods.map((m, index) => {
            const selected = m === method;
            return (
              <Pressable
                key={`${m}-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={_labelFor(m)}
                accessibilityState={{ selected, disabled: submitting.running }}
                disabled={submitting.running}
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
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {method === 'email' ? (
        <Animated.View
          style={{
            opacity: sendIn,
            transform: [
              { translateX: sendIn.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
            ],
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_sendCodeLabel(sending.running, countdown)}
            accessibilityState={{ disabled: !sendEnabled }}
            disabled={!sendEnabled}
            onPress={sendEmailCode}
            style={[
              styles.tonal,
              {
                backgroundColor: sendEnabled
                  ? colors.secondaryContainer
                  : withOpacity(colors.onSurface, 0.12),
              },
            ]}
          >
            <MaterialIcons
              name="mail"
              size={20}
              color={
                sendEnabled ? colors.onSecondaryContainer : withOpacity(colors.onSurface, 0.38)
              }
            />
            <AppText
              style={[
                styles.buttonLabel,
                {
                  color: sendEnabled
                    ? colors.onSecondaryContainer
                    : withOpacity(colors.onSurface, 0.38),
                },
              ]}
            >
              {_sendCodeLabel(sending.running, countdown)}
            </AppText>
          </Pressable>
        </Animated.View>
      ) : null}

      <Animated.View style={{ transform: [{ translateX: shakeX }] }}>
        <TextInput
          {...scale}
          ref={inputRef}
          autoFocus
          testID="mfa-code"
          accessibilityLabel="Enter code"
          value={codeText}
          onChangeText={(text) => setCodeText(toCode(text))}
          placeholder="Enter code"
          placeholderTextColor={withOpacity(colors.onSurfaceVariant, 0.7)}
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete={autoCompleteFor(['oneTimeCode'])}
          onSubmitEditing={submit}
          editable={!submitting.running}
          style={[
            styles.codeInput,
            { backgroundColor: colors.surfaceContainerHighest, color: colors.onSurface },
          ]}
        />
      </Animated.View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !continueEnabled, busy: submitting.running }}
        disabled={!continueEnabled}
        onPress={submit}
        style={[
          styles.filled,
          {
            backgroundColor: continueEnabled ? colors.primary : withOpacity(colors.onSurface, 0.12),
          },
        ]}
      >
        {submitting.running ? (
          <ActivityIndicator size={16} color={withOpacity(colors.onSurface, 0.38)} />
        ) : (
          <AppText
            style={[
              styles.buttonLabel,
              {
                color: continueEnabled ? colors.onPrimary : withOpacity(colors.onSurface, 0.38),
              },
            ]}
          >
            Continue
          </AppText>
        )}
      </Pressable>
    </AccountScreenScaffold>
  );
}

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
  tonal: {
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  filled: { minHeight: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 15, fontWeight: '600' },
  codeInput: {
    fontSize: 28,
    letterSpacing: 8,
    textAlign: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    outlineWidth: 0,
    outlineStyle: 'none',
  } as object,
});
