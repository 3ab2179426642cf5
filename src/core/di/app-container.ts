import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Env } from '../../config/env';
import {
  createWebGoogleSignInClient,
  googleSignInClientProvider,
  NativeGoogleSignInClient,
} from '../platform/google-sign-in';
import { keyValueBackendProvider } from '../storage/preference-store';
import { secureKeyStoreProvider } from '../storage/secure-key-store';
import { createPlatformSecureKeyStore } from '../storage/platform-secure-key-store';
import { Container, override } from './container';

/** The composition root of the app: the device's services; everything else builds on demand. */
export function createAppContainer(): Container {
  return new Container([
    override(keyValueBackendProvider, AsyncStorage),
    override(secureKeyStoreProvider, createPlatformSecureKeyStore(Platform.OS)),
    override(
      googleSignInClientProvider,
      Platform.OS === 'web'
        ? createWebGoogleSignInClient()
        : new NativeGoogleSignInClient(Env.googleServerClientId),
    ),
  ]);
}
