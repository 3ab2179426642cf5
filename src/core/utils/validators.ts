/**
 * Tests account input against whole-text patterns, each built on first use and kept in a module
 * variable, without a `g` flag, so no match position carries over between calls.
 */
let usernamePattern: RegExp | undefined;
let emailPattern: RegExp | undefined;
let passwordPattern: RegExp | undefined;

function username(): RegExp {
  return (usernamePattern ??= /^[a-zA-Z0-9_]{3,20}$/);
}

function email(): RegExp {
  return (emailPattern ??= /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/);
}

function password(): RegExp {
  // Each lookahead restarts at the first character, so the three kinds may come in any order.
  return (passwordPattern ??= /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/);
}

/** Pattern tests of account input. Each judges the text exactly as typed (no trimming). */
export const Validators = {
  isValidUsername(text: string): boolean {
    return text.length > 0 && username().test(text);
  },
  isValidEmail(text: string): boolean {
    return text.length > 0 && email().test(text);
  },
  isValidPassword(text: string): boolean {
    return text.length > 0 && password().test(text);
  },
};
