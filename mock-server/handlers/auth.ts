/*
 * Answers the account requests of the mock server: sign-in, registration, token refresh, profile
 * edits, second factor, and password and e-mail codes. Handlers wrapped in open run for any
 * caller, while signedIn first resolves the account from the request; both tally the request in
 * authStore. A password or Google sign-in ends in signInAnswer, which issues tokens or starts a
 * challenge that the mfa/complete route later exchanges for tokens. Mailed codes work in pairs:
 * one route sends a code for a purpose, and another takes it under the same purpose string, so the
 * two strings must stay equal.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, jsonBody } from '../api';
import {
  accountOfRequest,
  authStore,
  consumeRefreshToken,
  createAccount,
  endChallenge,
  findAccountById,
  findAccountByIdentifier,
  issueTokens,
  liveChallenge,
  passwordMatches,
  revokeRefreshToken,
  revokeSessions,
  sendCode,
  setPassword,
  startChallenge,
  takeCode,
  userJson,
  DEMO_TOTP_SECRET,
  type MockAccount,
} from '../auth-store';
import { verifyTotp } from '../totp';

/**
 * One validation failure; loc is the path to the offending field, such as body then email. A 400
 * for bad fields carries a list of these, while other errors carry a plain message.
 */
type Issue = { loc: string[]; msg: string };

/**
 * A shape check only: one "@", no whitespace, and a dot inside the part after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[A-Za-z0-9_]{3,30}$/;
const MIN_PASSWORD = 8;

/**
 * Turns a missing field and one of the wrong type alike into null, so callers handle one case. An
 * empty string is passed through unchanged.
 */
function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

function invalid(issues: Issue[]) {
  return detail(400, issues);
}

function unauthorized(message = 'Not authenticated') {
  return detail(401, message);
}

/**
 * Builds keys such as "POST /auth/login": host, query and everything up to /api/v1 are removed, so
 * the tally doesn't depend on the base address.
 */
function count(request: Request): void {
  const key = `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/v1/, '')}`;
  authStore.requestCounts.set(key, (authStore.requestCounts.get(key) ?? 0) + 1);
}

/** Runs a handler for the signed-in account, or answers 401. */
function signedIn(run: (account: MockAccount, request: Request) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    // Counted before the account check, so requests that end in 401 are in the tally too.
    count(request);
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    return run(account, request);
  };
}

/**
 * For routes that must work without a signed-in account; it adds only the counting.
 */
function open(run: (request: Request) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    count(request);
    return run(request);
  };
}

/** A sign-in answer, or the demand for a second factor. */
function signInAnswer(account: MockAccount) {
  // Either factor is enough to hold the tokens back. The caller gets a challenge token and the
  // methods it may use, and has to finish through mfa/complete.
  if (account.totpSecret || account.mfaByEmail) {
    const challenge = startChallenge(account);
    return HttpResponse.json({
      mfaRequired: true,
      mfaChallengeToken: challenge.token,
      methods: challenge.methods,
    });
  }
  return HttpResponse.json(issueTokens(account));
}

/**
 * Returns a list, empty when the password is fine, so a caller can merge it with other issues. An
 * absent password is reported as required, an empty one as too short, and exactly 8 characters
 * pass. Once the list is empty the password can't be null, which the callers' non-null assertions
 * rely on.
 */
function passwordIssues(password: string | null, loc: string): Issue[] {
  if (password === null) return [{ loc: ['body', loc], msg: 'Field required' }];
  if (password.length < MIN_PASSWORD) {
    return [{ loc: ['body', loc], msg: `Password must be at least ${MIN_PASSWORD} characters` }];
  }
  return [];
}

const ok = (message: string) => HttpResponse.json({ detail: message });

/**
 * These two lists decide which plain fields a profile patch may change; other keys in the body are
 * ignored unless handled separately. The const assertion keeps the literal names, so they can
 * index the account type.
 */
const PROFILE_TEXTS = ['displayName', 'avatarUrl', 'bio', 'primaryPlatform'] as const;
const PROFILE_FLAGS = ['isPrivate', 'onboardingCompleted', 'onboardingImportCompleted'] as const;

export const authHandlers = [
  http.post(
    api('/auth/login'),
    open(async (request) => {
      const body = await jsonBody(request);
      const identifier = text(body, 'identifier');
      const password = text(body, 'password');
      // Issues are gathered rather than returned one by one, so a form can mark both fields after
      // a single request.
      const issues: Issue[] = [];
      if (!identifier?.trim()) issues.push({ loc: ['body', 'identifier'], msg: 'Field required' });
      if (!password) issues.push({ loc: ['body', 'password'], msg: 'Field required' });
      if (issues.length > 0) return invalid(issues);
      const account = findAccountByIdentifier(identifier!);
      // An unknown account and a wrong password give the same message, so the answer doesn't tell
      // which identifiers exist.
      if (!account || !passwordMatches(account, password!)) {
        return unauthorized('Invalid email/username or password');
      }
      return signInAnswer(account);
    }),
  ),

  http.post(
    api('/auth/google'),
    open(async (request) => {
      const idToken = text(await jsonBody(request), 'idToken');
      // The mock's Google tokens read "mock-google:<email>" or "mock-google:<email>:<name>".
      const match = /^mock-google:([^:\s]+@[^:\s]+)(?::(.+))?$/.exec(idToken ?? '');
      if (!match) return unauthorized('Invalid Google ID token');
      const email = match[1].toLowerCase();
      // An existing account with this address is reused, whatever way it was created, and still
      // has to pass its second factor.
      let account = authStore.accounts.find((a) => a.email.toLowerCase() === email);
      if (!account) {
        // Derives a username from the part before the "@": "jo.doe" becomes "jo_doe". The cut at
        // 24 leaves room, within the 30 characters USERNAME allows, for an underscore and a number
        // of up to five digits.
        let username = email
          .split('@')[0]
          .replace(/[^A-Za-z0-9_]/g, '_')
          .slice(0, 24);
        // Pads short names to the minimum of three: "a" becomes "a__".
        if (username.length < 3) username = `${username}___`.slice(0, 3);
        while (findAccountByIdentifier(username))
          username = `${username.slice(0, 24)}_${authStore.nextId}`;
        // Created with no password and with the address already marked as verified, so unlike
        // registration no verify-email code is sent.
        account = createAccount(
          { email, username, displayName: match[2] ?? null, emailVerified: true },
          null,
        );
      }
      return signInAnswer(account);
    }),
  ),

  http.post(
    api('/auth/register'),
    open(async (request) => {
      const body = await jsonBody(request);
      // Address and username are trimmed before the checks and stored that way; the password is
      // taken exactly as sent.
      const email = text(body, 'email')?.trim() ?? null;
      const username = text(body, 'username')?.trim() ?? null;
      const password = text(body, 'password');
      const displayName = body.displayName;
      const issues: Issue[] = [];
      if (!email || !EMAIL.test(email)) {
        issues.push({ loc: ['body', 'email'], msg: 'value is not a valid email address' });
      }
      if (!username || !USERNAME.test(username)) {
        issues.push({
          loc: ['body', 'username'],
          msg: 'Username must be 3-30 letters, digits or underscores',
        });
      }
      issues.push(...passwordIssues(password, 'password'));
      // The display name is optional: absent and null both pass, and a blank one is stored as null
      // further down.
      if (displayName !== null && displayName !== undefined && typeof displayName !== 'string') {
        issues.push({ loc: ['body', 'displayName'], msg: 'Input should be a valid string' });
      }
      // Must come before the lookups below, which assert that the address, username and password
      // are present.
      if (issues.length > 0) return invalid(issues);
      // Compared without regard to case, so the same address in capitals can't register twice.
      // Conflicts answer 409 to stand apart from malformed input.
      if (authStore.accounts.some((a) => a.email.toLowerCase() === email!.toLowerCase())) {
        return detail(409, 'Email already registered');
      }
      if (findAccountByIdentifier(username!)) return detail(409, 'Username already taken');
      const account = createAccount(
        {
          email: email!,
          username: username!,
          displayName: typeof displayName === 'string' && displayName.trim() ? displayName : null,
        },
        password!,
      );
      // The new account is signed in at once with its address still unverified; the code sent here
      // is taken later by the email/verify route.
      sendCode(account, 'verify-email');
      return HttpResponse.json(issueTokens(account), { status: 201 });
    }),
  ),

  http.post(
    api('/auth/refresh'),
    open(async (request) => {
      const body = await jsonBody(request);
      // Both spellings of the field are accepted, with the camel-case one winning if both are
      // strings.
      const refreshToken = text(body, 'refreshToken') ?? text(body, 'refresh_token');
      if (!refreshToken) return invalid([{ loc: ['body', 'refreshToken'], msg: 'Field required' }]);
      // The token is handed over for consumption before new ones are issued, so a client should
      // keep the refresh token from this answer in place of the one it sent.
      const account = consumeRefreshToken(refreshToken);
      if (!account) return unauthorized('Invalid or expired refresh token');
      return HttpResponse.json(issueTokens(account));
    }),
  ),

  http.get(
    api('/auth/me'),
    signedIn((account) => HttpResponse.json(userJson(account))),
  ),

  http.patch(
    api('/auth/me'),
    signedIn(async (account, request) => {
      const body = await jsonBody(request);
      const issues: Issue[] = [];
      // Changes collect here and reach the account only after every field has passed, so a
      // rejected patch leaves it untouched.
      const changes: Partial<MockAccount> = {};
      // Testing for the key separates "not sent", which changes nothing, from a sent value that is
      // invalid. A name that resolves to this same account is allowed, so a client may send the
      // current username back.
      if ('username' in body) {
        const username = typeof body.username === 'string' ? body.username.trim() : '';
        if (!USERNAME.test(username)) {
          issues.push({
            loc: ['body', 'username'],
            msg: 'Username must be 3-30 letters, digits or underscores',
          });
        } else if (
          findAccountByIdentifier(username) &&
          findAccountByIdentifier(username) !== account
        ) {
          // Returns straight away, so a taken username hides any issue in the fields after it.
          return detail(409, 'Username already taken');
        } else {
          changes.username = username;
        }
      }
      for (const key of PROFILE_TEXTS) {
        if (!(key in body)) continue;
        const value = body[key];
        if (value !== null && typeof value !== 'string') {
          issues.push({ loc: ['body', key], msg: 'Input should be a valid string' });
        } else {
          // An empty string clears the field just as null does, so the account doesn't hold two
          // forms of "nothing".
          changes[key] = value === '' ? null : value;
        }
      }
      for (const key of PROFILE_FLAGS) {
        if (!(key in body)) continue;
        // Flags have no cleared state, so null is refused here, unlike in the text fields.
        if (typeof body[key] !== 'boolean') {
          issues.push({ loc: ['body', key], msg: 'Input should be a valid boolean' });
        } else {
          changes[key] = body[key];
        }
      }
      if ('showcaseGameIds' in body) {
        const ids = body.showcaseGameIds;
        // An empty list passes, because every holds for no elements, and so clears the showcase.
        // The sent list replaces the old one as a whole instead of being merged.
        if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
          issues.push({
            loc: ['body', 'showcaseGameIds'],
            msg: 'Input should be a list of integers',
          });
        } else {
          changes.showcaseGameIds = ids as number[];
        }
      }
      if ('ownedPlatforms' in body) {
        const platforms = body.ownedPlatforms;
        if (!Array.isArray(platforms) || !platforms.every((p) => typeof p === 'string')) {
          issues.push({
            loc: ['body', 'ownedPlatforms'],
            msg: 'Input should be a list of strings',
          });
        } else {
          changes.ownedPlatforms = platforms as string[];
        }
      }
      if (issues.length > 0) return invalid(issues);
      // Writes into the account object the lookup returned, so the answer below already shows the
      // new values.
      Object.assign(account, changes);
      return HttpResponse.json(userJson(account));
    }),
  ),

  http.post(
    api('/auth/logout'),
    open(async (request) => {
      // Works without a valid access token, so a client whose session has run out can still sign
      // out. A missing refresh token also gets the success answer.
      const refreshToken = text(await jsonBody(request), 'refreshToken');
      if (refreshToken) revokeRefreshToken(refreshToken);
      return ok('Signed out');
    }),
  ),

  http.post(
    api('/auth/mfa/complete'),
    open(async (request) => {
      const body = await jsonBody(request);
      const challengeToken = text(body, 'mfaChallengeToken') ?? '';
      const method = text(body, 'method') ?? '';
      const code = (text(body, 'code') ?? '').trim();
      // The challenge stands in for the sign-in: it names the account, since the caller has no
      // tokens yet. A challenge whose account can't be found is answered like an expired one.
      const challenge = liveChallenge(challengeToken);
      const account = challenge && findAccountById(challenge.userId);
      if (!challenge || !account) return unauthorized('Sign-in expired. Please sign in again.');
      // Checked before the code, so only a method offered with this challenge can complete it.
      if (!challenge.methods.includes(method)) {
        return invalid([{ loc: ['body', 'method'], msg: 'Method not available' }]);
      }
      // An authenticator code is computed from the account's secret, while the remaining methods
      // compare with the code mailed for "mfa".
      const valid =
        method === 'totp'
          ? account.totpSecret !== null && verifyTotp(account.totpSecret, code)
          : takeCode(account, 'mfa', code);
      if (!valid) return detail(400, 'Invalid verification code');
      // Reached only after a valid code. A mistyped one returns earlier without ending the
      // challenge here, so the user can try again with the same token.
      endChallenge(challengeToken);
      return HttpResponse.json(issueTokens(account));
    }),
  ),

  http.post(
    api('/auth/mfa/email-code'),
    open(async (request) => {
      const challengeToken = text(await jsonBody(request), 'mfaChallengeToken') ?? '';
      const challenge = liveChallenge(challengeToken);
      const account = challenge && findAccountById(challenge.userId);
      if (!challenge || !account) return unauthorized('Sign-in expired. Please sign in again.');
      if (!challenge.methods.includes('email')) return detail(400, 'Email code not available');
      // The purpose has to be the one mfa/complete takes, or the mailed code would never match.
      sendCode(account, 'mfa');
      return ok('Code sent');
    }),
  ),

  http.post(
    api('/auth/forgot-password'),
    open(async (request) => {
      const email = text(await jsonBody(request), 'email')?.trim() ?? '';
      if (!EMAIL.test(email)) {
        return invalid([{ loc: ['body', 'email'], msg: 'value is not a valid email address' }]);
      }
      const account = authStore.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
      // The answer is the same whether or not the account exists, so it doesn't reveal who is
      // registered.
      if (account) sendCode(account, 'reset-password');
      return ok('If an account exists for this address, a code was sent');
    }),
  ),

  http.post(
    api('/auth/reset-password'),
    open(async (request) => {
      const body = await jsonBody(request);
      const email = text(body, 'email')?.trim() ?? '';
      const code = text(body, 'code') ?? '';
      const newPassword = text(body, 'newPassword');
      const issues = passwordIssues(newPassword, 'newPassword');
      // The new password is checked first, so one that is too short is rejected before the code is
      // taken and the user can correct it.
      if (issues.length > 0) return invalid(issues);
      const account = authStore.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
      // An unknown address and a wrong code share one message, in line with forgot-password, which
      // doesn't reveal accounts either.
      if (!account || !takeCode(account, 'reset-password', code)) {
        return detail(400, 'Invalid or expired code');
      }
      setPassword(account, newPassword!);
      // Sessions opened under the old password are revoked, so the user has to sign in again; this
      // route hands out no tokens. The change-password routes make no such call.
      revokeSessions(account.id);
      return ok('Password reset');
    }),
  ),

  http.post(
    api('/auth/email/verify'),
    signedIn(async (account, request) => {
      const code = text(await jsonBody(request), 'code') ?? '';
      if (!takeCode(account, 'verify-email', code)) return detail(400, 'Invalid or expired code');
      account.emailVerified = true;
      return HttpResponse.json(userJson(account));
    }),
  ),

  http.post(
    api('/auth/email/resend'),
    signedIn((account) => {
      // Refused once verified, so no pointless code goes out.
      if (account.emailVerified) return detail(400, 'Email already verified');
      sendCode(account, 'verify-email');
      return ok('Code sent');
    }),
  ),

  http.post(
    api('/auth/change-password'),
    signedIn(async (account, request) => {
      const body = await jsonBody(request);
      const current = text(body, 'currentPassword') ?? '';
      const next = text(body, 'newPassword');
      // The current password is checked before the new one, so a caller who gets it wrong learns
      // only that.
      if (!passwordMatches(account, current)) return detail(400, 'Current password is incorrect');
      const issues = passwordIssues(next, 'newPassword');
      if (issues.length > 0) return invalid(issues);
      setPassword(account, next!);
      return ok('Password changed');
    }),
  ),

  http.post(
    api('/auth/password/code'),
    signedIn((account) => {
      // First half of changing a password without knowing the current one; the code is redeemed by
      // the next route under the same purpose.
      sendCode(account, 'change-password');
      return ok('Code sent');
    }),
  ),

  http.post(
    api('/auth/change-password/code'),
    signedIn(async (account, request) => {
      const body = await jsonBody(request);
      const next = text(body, 'newPassword');
      const issues = passwordIssues(next, 'newPassword');
      // As in the reset, a password that fails the rules returns before the code is taken.
      if (issues.length > 0) return invalid(issues);
      if (!takeCode(account, 'change-password', text(body, 'code') ?? '')) {
        return detail(400, 'Invalid or expired code');
      }
      setPassword(account, next!);
      return ok('Password changed');
    }),
  ),

  http.post(
    api('/auth/mfa/totp/setup'),
    signedIn((account) => {
      // Kept as pending until a code confirms it. Sign-in looks only at totpSecret, so an
      // abandoned setup can't lock the user out.
      account.pendingTotpSecret = DEMO_TOTP_SECRET;
      const label = encodeURIComponent(`tarnix:${account.email}`);
      return HttpResponse.json({
        secret: DEMO_TOTP_SECRET,
        otpauthUri: `otpauth://totp/${label}?secret=${DEMO_TOTP_SECRET}&issuer=tarnix`,
      });
    }),
  ),

  http.post(
    api('/auth/mfa/totp/confirm'),
    signedIn(async (account, request) => {
      const code = (text(await jsonBody(request), 'code') ?? '').trim();
      // The secret comes from the account, not from the request, so a confirmation counts only for
      // a setup started earlier.
      const secret = account.pendingTotpSecret;
      if (!secret) return detail(400, 'Start the authenticator setup first');
      if (!verifyTotp(secret, code)) return detail(400, 'Invalid verification code');
      // From here on signInAnswer demands a second factor. Clearing the pending secret means that
      // confirming again needs a new setup.
      account.totpSecret = secret;
      account.pendingTotpSecret = null;
      return HttpResponse.json(userJson(account));
    }),
  ),

  http.post(
    api('/auth/mfa/disable'),
    signedIn((account) => {
      // Clears both factors and any setup in progress, so the next sign-in gets its tokens
      // directly.
      account.totpSecret = null;
      account.pendingTotpSecret = null;
      account.mfaByEmail = false;
      return HttpResponse.json(userJson(account));
    }),
  ),

  // Test only: the last code "e-mailed" to an address.
  http.get(api('/__test__/last-code'), ({ request }) => {
    // Trimmed and lower-cased to form the lookup key. This route isn't wrapped in open, so calling
    // it leaves the request tally unchanged.
    const email = new URL(request.url).searchParams.get('email')?.trim().toLowerCase() ?? '';
    const sent = authStore.lastCodes.get(email);
    return sent ? HttpResponse.json(sent) : detail(404, 'No code sent to this address');
  }),
];
