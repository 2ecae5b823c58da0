// A text field of a content-system answer: a text as received, else nothing.
export const readWireText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
