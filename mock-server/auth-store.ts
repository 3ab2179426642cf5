/**
 * Accounts and sessions of the mock backend. Demo accounts (password "demo-password-1" for all):
 * - demo      demo@tarnix.test      verified, platforms owned, onboarding done (the everyday account)
 * - totp      totp@tarnix.test      as demo, second factor by authenticator (DEMO_TOTP_SECRET) or e-mail
 * - mailcode  mailcode@tarnix.test  as demo, second factor by e-mailed code
 * - bulk      bulk@tarnix.test      as demo, with 5,000 library entries
 * - fresh     fresh@tarnix.test     e-mail not verified, no platforms
 * - admin     admin@tarnix.test     as demo, an administrator (edits the editorial rails)
 * - starter   starter@tarnix.test   past onboarding, with an empty library and no follows
 * Codes sent "by e-mail" are printed on the console and readable through
 * GET /api/v1/__test__/last-code?email=...; `totpCode(DEMO_TOTP_SECRET)` gives the authenticator code.
 */
import { pbkdf2Sync, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { defineStore } from './db';

export const DEMO_PASSWORD = 'demo-password-1';
/** The one authenticator secret of the mock (base32). */
export const DEMO_TOTP_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

export type CodePurpose = 'verify-email' | 'reset-password' | 'mfa' | 'change-password';

export interface MockAccount {
  id: string;
  email: string;
  username: string;
  displayName: string | null;
  avatarUrl: string | null;
  bio: string | null;
  isPrivate: boolean;
  showcaseGameIds: number[];
  primaryPlatform: string | null;
  ownedPlatforms: string[];
  onboardingCompleted: boolean;
  onboardingImportCompleted: boolean;
  emailVerified: boolean;
  isAdmin: boolean;
  passwordSalt: string;
  passwordHash: string;
  totpSecret: string | null;
  pendingTotpSecret: string | null;
  mfaByEmail: boolean;
}

interface Session {
  userId: string;
  expiresAt: number;
}

interface Challenge extends Session {
  methods: string[];
}

interface SentCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

function hashPassword(password: string, salt: string): string {
  return pbkdf2Sync(password, salt, 1000, 32, 'sha256').toString('hex');
}

function account(fields: Partial<MockAccount> & Pick<MockAccount, 'id' | 'email' | 'username'>) {
  const salt = randomBytes(8).toString('hex');
  return {
    displayName: null,
    avatarUrl: null,
    bio: null,
    isPrivate: false,
    showcaseGameIds: [],
    primaryPlatform: 'PlayStation',
    ownedPlatforms: ['PlayStation', 'PC'],
    onboardingCompleted: true,
    onboardingImportCompleted: true,
    emailVerified: true,
    isAdmin: false,
    passwordSalt: salt,
    passwordHash: hashPassword(DEMO_PASSWORD, salt),
    totpSecret: null,
    pendingTotpSecret: null,
    mfaByEmail: false,
    ...fields,
  } satisfies MockAccount;
}

export const authStore = defineStore(() => ({
  /** Lifetimes; tests shorten them. */
  accessTokenTtlMs: 15 * 60_000,
  refreshTokenTtlMs: 30 * 24 * 3_600_000,
  codeTtlMs: 10 * 60_000,
  accounts: [
    account({
      id: 'user-demo',
      email: 'demo@tarnix.test',
      username: 'demo',
      displayName: 'Demo Player',
    }),
    // 5,000 library entries (user-games-store).
    account({ id: 'user-bulk', email: 'bulk@tarnix.test', username: 'bulk' }),
    account({
      id: 'user-totp',
      email: 'totp@tarnix.test',
      username: 'totp',
      totpSecret: DEMO_TOTP_SECRET,
    }),
    account({
      id: 'user-mailcode',
      email: 'mailcode@tarnix.test',
      username: 'mailcode',
      mfaByEmail: true,
    }),
    account({
      id: 'user-admin',
      email: 'admin@tarnix.test',
      username: 'admin',
      displayName: 'Rail Editor',
      isAdmin: true,
    }),
    // Past onboarding, with nothing logged and nobody followed: the Home tab of a new player.
    account({ id: 'user-starter', email: 'starter@tarnix.test', username: 'starter' }),
    account({
      id: 'user-fresh',
      email: 'fresh@tarnix.test',
      username: 'fresh',
      emailVerified: false,
      primaryPlatform: null,
      ownedPlatforms: [],
      onboardingCompleted: false,
      onboardingImportCompleted: false,
    }),
  ] as MockAccount[],
  accessTokens: new Map<string, Session>(),
  refreshTokens: new Map<string, Session>(),
  challenges: new Map<string, Challenge>(),
  /** Codes by e-mail address and purpose. */
  codes: new Map<string, SentCode>(),
  /** The last code sent to each address, for tests. */
  lastCodes: new Map<string, { code: string; purpose: CodePurpose }>(),
  /** Counts of requests by "METHOD path", for tests. */
  requestCounts: new Map<string, number>(),
  nextId: 1,
}));

export function passwordMatches(account: MockAccount, password: string): boolean {
  const expected = Buffer.from(account.passwordHash, 'hex');
  const given = Buffer.from(hashPassword(password, account.passwordSalt), 'hex');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export function setPassword(account: MockAccount, password: string): void {
  account.passwordSalt = randomBytes(8).toString('hex');
  account.passwordHash = hashPassword(password, account.passwordSalt);
}

export function findAccountById(id: string): MockAccount | undefined {
  return authStore.accounts.find((a) => a.id === id);
}

export function findAccountByIdentifier(identifier: string): MockAccount | undefined {
  const key = identifier.trim().toLowerCase();
  return authStore.accounts.find(
    (a) => a.email.toLowerCase() === key || a.username.toLowerCase() === key,
  );
}

export function createAccount(
  fields: Pick<MockAccount, 'email' | 'username'> & Partial<MockAccount>,
  password: string | null,
): MockAccount {
  const created = account({
    id: `user-${authStore.nextId++}`,
    emailVerified: false,
    primaryPlatform: null,
    ownedPlatforms: [],
    onboardingCompleted: false,
    onboardingImportCompleted: false,
    ...fields,
  });
  if (password === null) setPassword(created, randomBytes(16).toString('hex'));
  else setPassword(created, password);
  authStore.accounts.push(created);
  return created;
}

function token(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('base64url')}`;
}

export function issueTokens(account: MockAccount) {
  const now = Date.now();
  const accessToken = token('at');
  const refreshToken = token('rt');
  authStore.accessTokens.set(accessToken, {
    userId: account.id,
    expiresAt: now + authStore.accessTokenTtlMs,
  });
  authStore.refreshTokens.set(refreshToken, {
    userId: account.id,
    expiresAt: now + authStore.refreshTokenTtlMs,
  });
  return { accessToken, refreshToken, user: userJson(account) };
}

/** Ends every session of an account (after a password reset). */
export function revokeSessions(userId: string): void {
  for (const map of [authStore.accessTokens, authStore.refreshTokens]) {
    for (const [key, session] of map) if (session.userId === userId) map.delete(key);
  }
}

/** Makes every access token issued so far expired, as if its lifetime had passed. */
export function expireAccessTokens(): void {
  for (const session of authStore.accessTokens.values()) session.expiresAt = 0;
}

function live<T extends Session>(map: Map<string, T>, key: string): T | undefined {
  const session = map.get(key);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    map.delete(key);
    return undefined;
  }
  return session;
}

/** The account whose access token the request carries, if it is valid. */
export function accountOfRequest(request: Request): MockAccount | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const session = live(authStore.accessTokens, match[1]);
  return session ? findAccountById(session.userId) : undefined;
}

/** Takes a refresh token (it can be used once) and gives its account. */
export function consumeRefreshToken(refreshToken: string): MockAccount | undefined {
  const session = live(authStore.refreshTokens, refreshToken);
  if (!session) return undefined;
  authStore.refreshTokens.delete(refreshToken);
  return findAccountById(session.userId);
}

export function revokeRefreshToken(refreshToken: string): void {
  authStore.refreshTokens.delete(refreshToken);
}

function mfaMethods(account: MockAccount): string[] {
  const methods: string[] = [];
  if (account.totpSecret) methods.push('totp');
  if (account.mfaByEmail || account.totpSecret) methods.push('email');
  return methods;
}

export function startChallenge(account: MockAccount): { token: string; methods: string[] } {
  const challengeToken = token('mfa');
  const methods = mfaMethods(account);
  authStore.challenges.set(challengeToken, {
    userId: account.id,
    methods,
    expiresAt: Date.now() + authStore.codeTtlMs,
  });
  return { token: challengeToken, methods };
}

export function liveChallenge(challengeToken: string): Challenge | undefined {
  return live(authStore.challenges, challengeToken);
}

export function endChallenge(challengeToken: string): void {
  authStore.challenges.delete(challengeToken);
}

/** "Sends" a code by e-mail: kept for checking, printed on the demo server's console. */
export function sendCode(account: MockAccount, purpose: CodePurpose): void {
  // E-mail verification, password reset and change take 8-digit codes; second-factor codes have 6.
  const digits = purpose === 'mfa' ? 6 : 8;
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  authStore.codes.set(`${account.email}|${purpose}`, {
    code,
    purpose,
    expiresAt: Date.now() + authStore.codeTtlMs,
  });
  authStore.lastCodes.set(account.email.toLowerCase(), { code, purpose });
  if (process.env.JEST_WORKER_ID === undefined) {
    console.log(`[mock mail] ${purpose} code for ${account.email}: ${code}`);
  }
}

/** Checks and uses up a code that was sent. */
export function takeCode(account: MockAccount, purpose: CodePurpose, code: string): boolean {
  const key = `${account.email}|${purpose}`;
  const sent = authStore.codes.get(key);
  if (!sent || sent.expiresAt <= Date.now() || sent.code !== code.trim()) return false;
  authStore.codes.delete(key);
  return true;
}

export function userJson(account: MockAccount) {
  return {
    id: account.id,
    email: account.email,
    username: account.username,
    displayName: account.displayName,
    avatarUrl: account.avatarUrl,
    bio: account.bio,
    isPrivate: account.isPrivate,
    showcaseGameIds: [...account.showcaseGameIds],
    primaryPlatform: account.primaryPlatform,
    ownedPlatforms: [...account.ownedPlatforms],
    onboardingCompleted: account.onboardingCompleted,
    onboardingImportCompleted: account.onboardingImportCompleted,
    emailVerified: account.emailVerified,
    mfaEnabled: account.totpSecret !== null || account.mfaByEmail,
    isAdmin: account.isAdmin,
  };
}
