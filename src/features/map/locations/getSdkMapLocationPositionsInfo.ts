// The positions template with the count in place of its first "{locations}".
export function getSdkMapLocationPositionsInfo(
  template: string | null | undefined,
  count: number,
): string {
  return (template ?? '').replace('{locations}', () => String(count));
}
