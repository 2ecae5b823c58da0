const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

// A decimal number written out, white space around it ignored; 0 for any
// other text, so that no hex, "Infinity" or empty text reaches a chart.
export function parseFootfallDecimalText(text: string): number {
  const rest = text.trim();
  if (!DECIMAL.test(rest)) return 0;
  const value = Number(rest);
  return Number.isFinite(value) ? value : 0;
}
