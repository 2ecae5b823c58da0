import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { systemFonts } from '@/ui/theme/systemFonts';

export interface DealHTMLTextProps {
  html: string | undefined;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
}

const FONTS = [...systemFonts, ...defaultSystemFonts];

// A deal's HTML drawn as native text, in the app's faces.
export const DealHTMLText = memo(function DealHTMLText({
  html,
  contentWidth,
  baseStyle,
}: DealHTMLTextProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={FONTS}
    />
  );
});
