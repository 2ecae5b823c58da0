const MIN_LENGTH = 12;

// At least 12 UTF-16 code units with a lower-case and an upper-case ASCII
// letter, an ASCII digit and one character that is none of these.
export function validatePasswordField(password: string): boolean {
  return (
    password.length >= MIN_LENGTH &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}
