import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { scheduleOnRN } from 'react-native-worklets';

interface Layer {
  readonly key: string;
  /** The child as it was given when it came in; drawn so while it goes. */
  readonly node: ReactNode;
  /** Where the layer's progress starts: the first child is shown at once. */
  readonly initial: number;
}

/**
 * Shows `children`; when `childKey` changes, the previous child stays drawn while it fades and
 * shrinks away and the new one fades and grows in, over `duration` each. The first child shows
 * at once.
 */
export function FadeScaleSwitcher({
  childKey,
  duration,
  style,
  children,
}: {
  childKey: string;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [layers, setLayers] = useState<readonly Layer[]>(() => [
    { key: childKey, node: children, initial: 1 },
  ]);

  let shown = layers;
  const top = layers[layers.length - 1];
  if (top.key !== childKey) {
    // Adjusted during render, so the outgoing child is still drawn in the frame the key changes.
    const returning = layers.find((l) => l.key === childKey);
    shown = [
      ...layers.filter((l) => l.key !== childKey),
      returning ?? { key: childKey, node: children, initial: 0 },
    ];
    setLayers(shown);
  }

  const mountedRef = useMountedRef();
  const onGone = useCallback(
    (key: string) => {
      if (!mountedRef.current) return;
      setLayers((all) => all.filter((l, i) => i === all.length - 1 || l.key !== key));
    },
    [mountedRef],
  );

  return (
    <View style={style} pointerEvents="box-none">
      {shown.map((layer, i) => {
        const isCurrent = i === shown.length - 1;
        return (
          <SwitcherLayer
            key={layer.key}
            layerKey={layer.key}
            initial={layer.initial}
            current={isCurrent}
            duration={duration}
            onGone={onGone}
          >
            {isCurrent ? children : layer.node}
          </SwitcherLayer>
        );
      })}
    </View>
  );
}

function SwitcherLayer({
  layerKey,
  initial,
  current,
  duration,
  onGone,
  children,
}: {
  layerKey: string;
  initial: number;
  current: boolean;
  duration: number;
  onGone: (key: string) => void;
  children: ReactNode;
}) {
  const progress = useSharedValue(initial);
  useEffect(() => {
    const toValue = current ? 1 : 0;
    if (progress.get() === toValue) return;
    progress.set(
      withTiming(toValue, { duration, easing: Easing.linear }, (finished) => {
        if (finished && toValue === 0) scheduleOnRN(onGone, layerKey);
      }),
    );
  }, [progress, current, duration, onGone, layerKey]);
  useEffect(() => () => cancelAnimation(progress), [progress]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));
  return (
    <Animated.View pointerEvents="box-none" style={[!current && styles.outgoing, animated]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Anchored where the child stood, also when the incoming child is an empty box.
  outgoing: { position: 'absolute', right: 0, bottom: 0 },
});
