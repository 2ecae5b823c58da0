// Whole seconds from now to an instant text; 0 once it has passed, or when
// the text is none or no instant.
export function secondsUntil(text: string | undefined): number {
  const time = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(time) ? 0 : Math.max(0, Math.floor((time - Date.now()) / 1000));
}
