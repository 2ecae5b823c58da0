import { SvgCss } from 'react-native-svg/css';
import type { SvgTextViewProps } from './SvgTextViewProps';

const ignoreDrawingError = () => undefined;

// Phones (and Jest) draw the SVG text with the SVG library's style-sheet support.
export function SvgTextView({ xml, width, height, testID }: SvgTextViewProps) {
  return (
    <SvgCss testID={testID} xml={xml} width={width} height={height} onError={ignoreDrawingError} />
  );
}
