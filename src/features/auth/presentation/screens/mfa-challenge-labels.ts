/** What the second-factor screen says about each method and the send button. */

export function _labelFor(method: string): string {
  if (method === 'email') return 'Email';
  if (method === 'totp') return 'Authenticator';
  return method;
}

export function _subtitleFor(method: string): string {
  return method === 'email'
    ? 'Enter the code sent to your registered email address.'
    : 'Open your authenticator app and enter the code.';
}

export function _sendCodeLabel(sending: boolean, countdown: number | null): string {
  if (sending) return 'Sending…';
  if (countdown === null) return 'Send code';
  if (countdown < 1) return 'Resend code';
  return `Resend in ${countdown}s`;
}

/** "totp" unless the challenge offers other methods only; then the first of them. */
export function initialMethod(methods: readonly string[]): string {
  return !methods.includes('totp') && methods.length > 0 ? methods[0] : 'totp';
}
