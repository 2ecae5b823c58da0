export interface SvgTextViewProps {
  // An SVG document as text, its own style sheets included.
  xml: string;
  width?: number;
  height?: number;
  testID?: string;
}
