import { Validators } from './validators';

/** Takes a field's current text and returns the message to show under it, or undefined. */
export type FieldValidator = (text: string | null | undefined) => string | undefined;

// String lengths are UTF-16 code units, which is what `.length` counts.
export const FormValidators = {
  requiredValidator(text: string | null | undefined, fieldName?: string): string | undefined {
    if (!text) return `${fieldName ?? 'This field'} is required`;
    return undefined;
  },

  emailValidator(text: string | null | undefined): string | undefined {
    if (!text) return 'Email is required';
    if (!Validators.isValidEmail(text)) return 'Please enter a valid email address';
    return undefined;
  },

  usernameValidator(text: string | null | undefined): string | undefined {
    if (!text) return 'Username is required';
    if (text.length < 3) return 'Username must be at least 3 characters';
    if (text.length > 20) return 'Username must be less than 20 characters';
    if (!Validators.isValidUsername(text)) {
      return 'Username can only contain letters, numbers, and underscores';
    }
    return undefined;
  },

  passwordValidator(text: string | null | undefined): string | undefined {
    if (!text) return 'Password is required';
    if (text.length < 8) return 'Password must be at least 8 characters';
    if (!Validators.isValidPassword(text)) {
      return 'Password must contain uppercase, lowercase, and number';
    }
    return undefined;
  },

  nameValidator(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    if (text.length > 50) return 'Name must be less than 50 characters';
    return undefined;
  },

  /** A validator bound to the password field: it compares with that field's text when it runs. */
  confirmPasswordValidator(passwordText: () => string): FieldValidator {
    return (text) => {
      if (!text) return 'Please confirm your password';
      if (text !== passwordText()) return 'Passwords do not match';
      return undefined;
    };
  },
};
