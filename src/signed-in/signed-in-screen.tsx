import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';

import { setSignedInCodeLoader } from '@/core/router/signed-in-code';
import { StartupScreen } from '@/core/router/startup-screen';
import { LazyCode, useLazyCode } from '@/core/state/lazy-code';
import { PageLoadError } from '@/shared/components/feedback/page-load-error';

type Screens = typeof import('./signed-in-screens');
type ScreenName = {
  [K in keyof Screens]: Screens[K] extends JSXElementConstructor<never> ? K : never;
}[keyof Screens];

const signedInCode = new LazyCode<Screens>(() => import('./signed-in-screens'));

/** Starts loading the signed-in screens' code (once at a time); resolves when it is there. */
export function loadSignedInScreens(): Promise<Screens> {
  return signedInCode.load();
}

setSignedInCodeLoader(loadSignedInScreens);

/**
 * A signed-in screen, drawn once the code of all of them has arrived; until then the startup
 * screen stands, as for a route whose code is on its way. Code that fails to arrive shows the
 * page's error with a retry in its place.
 */
export function SignedInScreen<K extends ScreenName>({
  name,
  props,
}: {
  name: K;
  props: ComponentProps<Screens[K]>;
}) {
  const code = useLazyCode(signedInCode);
  if (code.status === 'error') return <PageLoadError retry={code.retry} />;
  if (code.status === 'loading') return <StartupScreen />;
  const Screen = code.value[name] as ComponentType<object>;
  return <Screen {...(props as object)} />;
}
