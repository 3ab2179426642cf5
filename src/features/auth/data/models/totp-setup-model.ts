/*
 * Reads the answer that starts an authenticator setup into a frozen TotpSetup; the parsing runs
 * inside readWire under the model's name.
 */
import { readText, readWire, WireParseException } from '@/core/utils/wire-read';

import type { TotpSetup } from '../../domain/entities/totp-setup';

export const TotpSetupModel = {
  /** Both keys are required texts. */
  fromJson(json: unknown): TotpSetup {
    return readWire('TotpSetupModel', WireParseException, json, (o) =>
      Object.freeze({
        secret: readText(o.secret, 'secret'),
        otpauthUri: readText(o.otpauthUri, 'otpauthUri'),
      }),
    );
  },
};
