import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Layer {
  readonly key: string;
  /** The child as it was given when it came in; drawn so while it goes. */
  readonly node: ReactNode;
  readonly progress: Animated.Value;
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
    { key: childKey, node: children, progress: new Animated.Value(1) },
  ]);

  let shown = layers;
  const top = layers[layers.length - 1];
  if (top.key !== childKey) {
    // Adjusted during render, so the outgoing child is still drawn in the frame the key changes.
    const returning = layers.find((l) => l.key === childKey);
    shown = [
      ...layers.filter((l) => l.key !== childKey),
      returning ?? { key: childKey, node: children, progress: new Animated.Value(0) },
    ];
    setLayers(shown);
  }

  const targets = useRef(new WeakMap<Animated.Value, number>());
  useEffect(() => {
    const current = layers[layers.length - 1];
    for (const layer of layers) {
      const toValue = layer === current ? 1 : 0;
      if (targets.current.get(layer.progress) === toValue) continue;
      targets.current.set(layer.progress, toValue);
      Animated.timing(layer.progress, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || toValue !== 0) return;
        setLayers((all) =>
          all.filter((l, i) => i === all.length - 1 || l.progress !== layer.progress),
        );
      });
    }
  }, [layers, duration]);

  const latest = useRef(layers);
  useLayoutEffect(() => {
    latest.current = layers;
  });
  useEffect(
    () => () => {
      latest.current.forEach((l) => l.progress.stopAnimation());
      targets.current = new WeakMap();
    },
    [],
  );

  return (
    <View style={style} pointerEvents="box-none">
      {shown.map((layer, i) => {
        const isCurrent = i === shown.length - 1;
        return (
          <Animated.View
            key={layer.key}
            pointerEvents="box-none"
            style={[
              !isCurrent && styles.outgoing,
              { opacity: layer.progress, transform: [{ scale: layer.progress }] },
            ]}
          >
            {isCurrent ? children : layer.node}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Anchored where the child stood, also when the incoming child is an empty box.
  outgoing: { position: 'absolute', right: 0, bottom: 0 },
});
