/*
 * Checks the JSON records of the sign-in data on their own, without app or server. The first group
 * covers how a user is read, compared and written back; the second covers request bodies and the
 * masking of secrets in text forms.
 */
import { SignupRequest, UpdateProfileRequest } from '../data/models/auth-requests';
import { AuthResponse } from '../data/models/auth-response';
import { UserModel } from '../data/models/user-model';

/**
 * The smallest user that is accepted. Cases spread it and change one field, so a failure points to
 * that field.
 */
const base = { id: 'u1', email: 'a@b.c', username: 'ann' };

describe('UserModel.fromJson', () => {
  it('reads missing flags as false, missing lists as empty, and truncates ids', () => {
    // 3.9 becomes 3 and not 4: ids are cut, not rounded.
    const user = UserModel.fromJson({ ...base, showcaseGameIds: [12, 7.0, 3.9] }).toEntity();
    expect(user.showcaseGameIds).toEqual([12, 7, 3]);
    expect(user.ownedPlatforms).toEqual([]);
    expect([
      user.isPrivate,
      user.emailVerified,
      user.mfaEnabled,
      user.isAdmin,
      user.onboardingCompleted,
      user.onboardingImportCompleted,
    ]).toEqual([false, false, false, false, false, false]);
    expect(Object.isFrozen(user.ownedPlatforms)).toBe(true);
  });

  // Wrong types are refused and not converted: 5 is no id and 'true' is no flag.
  it.each([
    ['a numeric id', { ...base, id: 5 }],
    ['a text flag', { ...base, isAdmin: 'true' }],
    ['a text game id', { ...base, showcaseGameIds: ['1'] }],
    ['no email', { id: 'u1', username: 'ann' }],
  ])('fails on %s', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow();
  });

  it('compares by value, lists in order, and round-trips', () => {
    const a = UserModel.fromJson({ ...base, ownedPlatforms: ['PC', 'Xbox'] });
    const b = UserModel.fromJson({ ...base, ownedPlatforms: ['Xbox', 'PC'] });
    // The same platforms in another order make a different user.
    expect(a.toEntity().equals(b.toEntity())).toBe(false);
    expect(UserModel.fromJson(a.toJson()).equals(a)).toBe(true);
    // The input sets four fields, yet the output has all 15 keys, so unset ones are written too.
    expect(Object.keys(a.toJson())).toHaveLength(15);
  });
});

describe('request bodies and answers', () => {
  it('writes only the profile fields that are set', () => {
    expect(new UpdateProfileRequest({ showcaseGameIds: [1] }).toJson()).toEqual({
      showcaseGameIds: [1],
    });
    // false is a set value and must be sent; a check for truthiness would lose it.
    expect(new UpdateProfileRequest({ isPrivate: false }).toJson()).toEqual({ isPrivate: false });
    // Here an unset displayName is sent as null, unlike the unset profile fields above.
    expect(new SignupRequest('a@b.c', 'ann', 'pw-secret-1').toJson()).toEqual({
      email: 'a@b.c',
      username: 'ann',
      password: 'pw-secret-1',
      displayName: null,
    });
  });

  it('masks secrets in text forms', () => {
    const response = AuthResponse.fromJson({
      accessToken: 'tok-a',
      refreshToken: 'tok-r',
      user: base,
    });
    const texts = [String(response), String(new SignupRequest('a@b.c', 'ann', 'pw-secret-1'))];
    for (const text of texts) expect(text).not.toMatch(/tok-a|tok-r|pw-secret-1/);
    // An answer without a refresh token is refused as a whole.
    expect(() => AuthResponse.fromJson({ accessToken: 'a', user: base })).toThrow();
  });
});
