/*
 * Converts the answer that opens a session between JSON and a frozen object with two tokens and
 * the user. Parsing runs inside readWire, and the nested user goes through the same readUser that
 * UserModel.fromJson uses.
 */
import { readRecord, readText, readWire, WireParseException } from '@/core/utils/wire-read';

import { readUser, UserModel } from './user-model';

/** The answer of a successful sign-in, sign-up, second factor or session refresh. */
export class AuthResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly user: UserModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AuthResponse {
    return readWire('AuthResponse', WireParseException, json, (o) => {
      return new AuthResponse(
        readText(o.accessToken, 'accessToken'),
        readText(o.refreshToken, 'refreshToken'),
        new UserModel(readRecord(o.user, 'user', readUser)),
      );
    });
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      user: this.user.toJson(),
    };
  }

  /**
   * The tokens count too, so a refreshed session with new tokens differs from the old one even for
   * an unchanged user.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthResponse &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.user.equals(this.user)
    );
  }

  toString(): string {
    // The tokens are masked whatever they hold; the user part is UserModel's own text.
    return `AuthResponse(accessToken: ***, refreshToken: ***, user: ${this.user.toString()})`;
  }
}
