import { provider } from '../di/container';

/** The outcome of the interactive Google sign-in: the account's ID token, or a cancellation. */
export type GoogleSignInResult =
  { readonly type: 'success'; readonly idToken: string | null } | { readonly type: 'cancelled' };

/** The device's Google account, as the app uses it. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

/** The device's Google sign-in, configured to issue ID tokens for the backend. */
export class NativeGoogleSignInClient implements GoogleSignInClient {
  private _module: typeof import('@react-native-google-signin/google-signin') | null = null;

  constructor(private readonly _serverClientId: string) {}

  private async _signin() {
    if (!this._module) {
      // Loaded on first use: the native module is absent on the web and in tests.
      const module = await import('@react-native-google-signin/google-signin');
      if (!this._module) {
        this._module = module;
        module.GoogleSignin.configure({
          webClientId: this._serverClientId,
          offlineAccess: false,
          forceCodeForRefreshToken: false,
        });
      }
    }
    return this._module.GoogleSignin;
  }

  async signIn(): Promise<GoogleSignInResult> {
    const signin = await this._signin();
    const response = await signin.signIn();
    if (response.type === 'cancelled') return { type: 'cancelled' };
    let idToken = response.data.idToken;
    if (!idToken) idToken = (await signin.getTokens()).idToken || null;
    return { type: 'success', idToken };
  }

  async signOut(): Promise<void> {
    await (await this._signin()).signOut();
  }
}

/** A stand-in for the web build and tests: yields the configured token or a cancellation. */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  /** The next sign-in's outcome. */
  result: GoogleSignInResult;
  signInCount = 0;
  signOutCount = 0;
  signOutError: unknown = null;

  constructor(
    result: GoogleSignInResult = { type: 'cancelled' },
    private readonly _source?: () => GoogleSignInResult | undefined,
  ) {
    this.result = result;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.signInCount += 1;
    return this._source?.() ?? this.result;
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
    if (this.signOutError) throw this.signOutError;
  }
}

/** Overridden by the composition root on devices. */
export const googleSignInClientProvider = provider<GoogleSignInClient>(
  'googleSignInClient',
  () => new FakeGoogleSignInClient(),
);

/**
 * The web build's stand-in: a page (a browser test, for instance) sets
 * `globalThis.__tarnixGoogleIdToken` to the token the next sign-in yields; unset is a cancellation.
 */
export function createWebGoogleSignInClient(): GoogleSignInClient {
  return new FakeGoogleSignInClient({ type: 'cancelled' }, () => {
    const token = (globalThis as { __tarnixGoogleIdToken?: unknown }).__tarnixGoogleIdToken;
    return typeof token === 'string' ? { type: 'success', idToken: token } : undefined;
  });
}
