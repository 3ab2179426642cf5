// The app's entry: expo-router's own (expo-router/entry-classic), which renders the root once
// the code of the start's first screens is in (see loadStartRoutes).
// `@expo/metro-runtime` must come first.
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { loadStartRoutes } from './core/router/start-routes';
import { ACCESS_TOKEN_KEY } from './core/storage/secure-storage-service';
import { webSessionHolds } from './core/storage/platform-secure-key-store';
import { loadSignedInScreens } from './signed-in/signed-in-screen';

const signedIn = webSessionHolds(ACCESS_TOKEN_KEY);
// A returning user's screens come with the start's other scripts, not once the session is
// restored; the sign-in start never fetches them.
if (signedIn) loadSignedInScreens().catch(() => undefined);
const routes = loadStartRoutes(signedIn);
if (routes) void routes.then(() => renderRootComponent(App));
else renderRootComponent(App);
