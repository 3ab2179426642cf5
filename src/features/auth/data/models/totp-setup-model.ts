import type { TotpSetup } from '../../domain/entities/totp-setup';

export const TotpSetupModel = {
  /** Both keys are required texts. */
  fromJson(json: unknown): TotpSetup {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Authenticator setup is not an object');
    }
    const { secret, otpauthUri } = json as Record<string, unknown>;
    if (typeof secret !== 'string' || typeof otpauthUri !== 'string') {
      throw new TypeError('Authenticator setup lacks its secret or address');
    }
    return Object.freeze({ secret, otpauthUri });
  },
};
