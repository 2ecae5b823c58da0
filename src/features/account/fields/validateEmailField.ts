const LINE_BREAK = /[\n\r\u2028\u2029]/;

// An "@" with something before it and, after at least one further character,
// a "." followed by at least one character. Nothing else is checked: spaces,
// several "@" and any letters pass. Callers trim first.
export function validateEmailField(email: string): boolean {
  if (LINE_BREAK.test(email)) return false;
  const at = email.indexOf('@', 1);
  if (at < 0) return false;
  // The earliest "@" leaves the most room for the dot after it.
  for (let dot = email.indexOf('.', at + 2); dot >= 0; dot = email.indexOf('.', dot + 1)) {
    if (dot < email.length - 1) return true;
  }
  return false;
}
