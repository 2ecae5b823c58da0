// Host of the one shown dialog; the dialog kinds arrive with the dialog work.
export function AppDialog() {
  return null;
}
