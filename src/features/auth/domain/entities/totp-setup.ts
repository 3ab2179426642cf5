/** What an authenticator app needs to be set up: the key and its provisioning address. */
export interface TotpSetup {
  readonly secret: string;
  readonly otpauthUri: string;
}
