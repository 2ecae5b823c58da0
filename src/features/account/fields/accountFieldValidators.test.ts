/*
 * Checks the account field validators against tables of inputs and expected verdicts. The
 * functions under test keep no state, so rows can be added or reordered freely.
 */
import { validateConfirmPasswordField } from './validateConfirmPasswordField';
import { validateEmailField } from './validateEmailField';
import { validatePasswordField } from './validatePasswordField';

describe('validateEmailField', () => {
  // The dot is searched from two places after the "@": in "a@.c" that start is index 3, past the
  // dot, so it fails, while "a@.b.c" still finds the dot at index 4.
  it.each([
    ['ana@x.test', true],
    ['a@b.c', true],
    ['a@b.', false],
    ['a@b.c.', true],
    ['a@.c', false],
    ['a@.b.c', true],
    ['@b.c', false],
    ['a@@b.c', true],
    ['@a@b.c', true],
    ['ana silva@x y.z', true],
    ['joão@demo-centre.test', true],
    ['ana.silva', false],
    ['ana@xtest', false],
    ['', false],
    ['a@b.c\n', false],
    ['a\r@b.c', false],
    ['a@b\u2028.c', false],
    ['a@b.c\u2029', false],
  ])('%j is %s', (email, valid) => {
    expect(validateEmailField(email)).toBe(valid);
  });
});

describe('validatePasswordField', () => {
  // Each refused row breaks exactly one rule and meets the others, so a failure points at that
  // rule. The first column only names the case.
  it.each([
    ['twelve with a space', 'abcdefghiJ1 ', true],
    ['twelve with an accented letter', 'abcdefghiJ1é', true],
    ['eleven', 'abcdefghJ1 ', false],
    ['no upper-case letter', 'abcdefghij1 ', false],
    ['no lower-case letter', 'ABCDEFGHIJ1 ', false],
    ['no digit', 'abcdefghiJK ', false],
    ['only letters and digits', 'abcdefghiJ12', false],
    ['the demo password', 'Demo-Centre-2024!', true],
    ['an accented upper-case letter only', 'abcdefghiÉ1 ', false],
    ['a non-ASCII digit only', 'abcdefghiJ٣ ', false],
  ])('%s: %j is %s', (_case, password, valid) => {
    expect(validatePasswordField(password)).toBe(valid);
  });
});

describe('validateConfirmPasswordField', () => {
  // Two empty texts match: this check compares and does not judge emptiness.
  it.each([
    ['Secret-12345', 'Secret-12345', true],
    ['Secret-12345', 'secret-12345', false],
    ['Secret-12345', 'Secret-12345 ', false],
    ['', '', true],
  ])('%j and %j: %s', (password, confirmation, valid) => {
    expect(validateConfirmPasswordField(password, confirmation)).toBe(valid);
  });
});
