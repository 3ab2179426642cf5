import * as ExpoHaptics from 'expo-haptics';

// Haptics are best effort: a device or browser without them must not surface an error.
function run(feedback: () => Promise<void> | undefined): void {
  try {
    feedback()?.catch(() => undefined);
  } catch {
    // no haptic engine
  }
}

export const Haptics = {
  light(): void {
    run(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light));
  },
  medium(): void {
    run(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium));
  },
  selection(): void {
    run(() => ExpoHaptics.selectionAsync());
  },
};
