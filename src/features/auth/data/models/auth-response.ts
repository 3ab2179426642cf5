import { z } from 'zod';

import { UserModel } from './user-model';

const authResponseSchema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  user: z.record(z.string(), z.unknown()),
});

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
    const parsed = authResponseSchema.parse(json);
    return new AuthResponse(
      parsed.accessToken,
      parsed.refreshToken,
      UserModel.fromJson(parsed.user),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      user: this.user.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthResponse &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.user.equals(this.user)
    );
  }

  toString(): string {
    return `AuthResponse(accessToken: ***, refreshToken: ***, user: ${this.user.toString()})`;
  }
}
