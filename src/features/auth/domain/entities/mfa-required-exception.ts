/** A sign-in that needs a second factor; it goes on with the challenge token. */
export class MfaRequiredException extends Error {
  readonly methods: readonly string[];

  constructor(
    readonly mfaChallengeToken: string,
    methods: readonly string[],
  ) {
    super('MFA required');
    this.name = 'MfaRequiredException';
    this.methods = Object.freeze([...methods]);
  }

  override toString(): string {
    return 'MFA required';
  }
}
