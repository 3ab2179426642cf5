import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type JSXElementConstructor,
} from 'react';

import { setSignedInCodeLoader } from '@/core/router/signed-in-code';
import { StartupScreen } from '@/core/router/startup-screen';

type Screens = typeof import('./signed-in-screens');
type ScreenName = {
  [K in keyof Screens]: Screens[K] extends JSXElementConstructor<never> ? K : never;
}[keyof Screens];

let screens: Screens | null = null;
let loading: Promise<Screens> | null = null;

/** Starts loading the signed-in screens' code (once); resolves when it is there. */
export function loadSignedInScreens(): Promise<Screens> {
  loading ??= import('./signed-in-screens').then(
    (module) => (screens = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

setSignedInCodeLoader(loadSignedInScreens);

/**
 * A signed-in screen, drawn once the code of all of them has arrived; until then the startup
 * screen stands, as for a route whose code is on its way.
 */
export function SignedInScreen<K extends ScreenName>({
  name,
  props,
}: {
  name: K;
  props: ComponentProps<Screens[K]>;
}) {
  const [loaded, setLoaded] = useState(screens);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadSignedInScreens().then(
      (module) => live && setLoaded(module),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  // A chunk that fails to load is left to the router's error boundary.
  if (failure) throw failure.error;
  if (!loaded) return <StartupScreen />;
  const Screen = loaded[name] as ComponentType<object>;
  return <Screen {...(props as object)} />;
}
