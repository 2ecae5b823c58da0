// On phones the app registers while its bundle is evaluated, as the native
// side expects.
export function runEntry(start: () => void): void {
  start();
}
