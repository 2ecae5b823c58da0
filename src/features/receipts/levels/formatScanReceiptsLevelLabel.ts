// The first "{level}" of the text becomes the level's number; no text, no label.
export function formatScanReceiptsLevelLabel(template: string | undefined, level: number): string {
  return template === undefined ? '' : template.replace('{level}', () => String(level));
}
