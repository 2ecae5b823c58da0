// Only the inverse of getMainTabScreenRouteName: the prefix and suffix are
// dropped by length, not checked.
export function extractTabIdFromMainTabScreenRouteName(routeName: string): string {
  return routeName.slice(5, routeName.length - 4);
}
