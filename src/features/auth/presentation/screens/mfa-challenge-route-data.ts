/** The extra value of the second-factor route: the pending sign-in's token and offered methods. */
export class MfaChallengeRouteData {
  constructor(
    readonly mfaChallengeToken: string,
    readonly methods: readonly string[],
  ) {
    Object.freeze(this);
  }
}
