/**
 * Ends the autofill session after a successful sign-in so that the device may offer to store the
 * credentials. Android's autofill service and the browser commit on their own when the filled
 * fields leave the screen, so there is nothing to call here; the call sites mark the moment.
 */
export function finishAutofillContext(_options: { shouldSave: boolean }): void {}
