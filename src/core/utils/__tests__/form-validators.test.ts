/*
 * Checks which message each form validator gives for a typed text, with undefined meaning
 * accepted. Where a text breaks several rules, the rows fix which message wins. The last test
 * calls the pattern checks directly, because the form validators answer an empty text with their
 * own "required" message.
 */
import { FormValidators } from '../form-validators';
import { Validators } from '../validators';

describe('FormValidators', () => {
  // The length bounds are inclusive: 3 and 20 characters pass, 2 and 21 do not. Letters outside
  // ASCII, such as é, are refused.
  it.each([
    ['', 'Username is required'],
    ['ab', 'Username must be at least 3 characters'],
    ['abc', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), 'Username must be less than 20 characters'],
    ['has space', 'Username can only contain letters, numbers, and underscores'],
    ['has-hyphen', 'Username can only contain letters, numbers, and underscores'],
    ['josé', 'Username can only contain letters, numbers, and underscores'],
  ])('username %j gives %j', (text, message) => {
    expect(FormValidators.usernameValidator(text)).toBe(message);
  });

  // Surrounding spaces are not trimmed before the check, so a caller that wants to forgive them
  // must trim first.
  it.each([
    ['', 'Email is required'],
    [' a@b.co', 'Please enter a valid email address'],
    ['a@b.co ', 'Please enter a valid email address'],
    ['a@b.c', 'Please enter a valid email address'],
    ['ä@b.co', 'Please enter a valid email address'],
    ['first.last+tag@mail.example.org', undefined],
  ])('email %j gives %j', (text, message) => {
    expect(FormValidators.emailValidator(text)).toBe(message);
  });

  // Length is judged before the kinds of character: "Ab1x" has all three kinds yet gets the length
  // message.
  it.each([
    ['', 'Password is required'],
    ['Ab1x', 'Password must be at least 8 characters'],
    ['abcdefgh', 'Password must contain uppercase, lowercase, and number'],
    ['Abcdefg1', undefined],
    // four astral characters are eight UTF-16 code units
    ['😀😀😀😀', 'Password must contain uppercase, lowercase, and number'],
  ])('password %j gives %j', (text, message) => {
    expect(FormValidators.passwordValidator(text)).toBe(message);
  });

  it('judges names, required fields and confirmations as typed', () => {
    expect(FormValidators.nameValidator('')).toBeUndefined();
    expect(FormValidators.nameValidator('n'.repeat(50))).toBeUndefined();
    expect(FormValidators.nameValidator('n'.repeat(51))).toBe(
      'Name must be less than 50 characters',
    );
    expect(FormValidators.requiredValidator('', 'Email')).toBe('Email is required');
    expect(FormValidators.requiredValidator(undefined)).toBe('This field is required');
    // Spaces count as content, so only an empty or undefined value is missing.
    expect(FormValidators.requiredValidator('   ')).toBeUndefined();

    let password = 'Secret123';
    // The validator takes a getter, so it compares with the password as it stands at each call,
    // not as it was when the validator was made.
    const confirm = FormValidators.confirmPasswordValidator(() => password);
    expect(confirm('Secret123 ')).toBe('Passwords do not match');
    expect(confirm('Secret123')).toBeUndefined();
    password = '';
    // Both texts are empty and therefore equal, yet the message still appears: emptiness is tested
    // before the match.
    expect(confirm('')).toBe('Please confirm your password');
  });

  it('refuses the empty text in every pattern test', () => {
    expect([
      Validators.isValidUsername(''),
      Validators.isValidEmail(''),
      Validators.isValidPassword(''),
    ]).toEqual([false, false, false]);
  });
});
