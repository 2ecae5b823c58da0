// The text with the first `placeholder` replaced by `value` as it stands
// (no replacement patterns); a missing text gives the empty text.
export function replaceFirst(text: string | undefined, placeholder: string, value: string): string {
  return (text ?? '').replace(placeholder, () => value);
}
