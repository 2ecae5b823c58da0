import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { openLink } from '@/ui/helpers/openLink';
import { systemFonts } from '@/ui/theme/systemFonts';

export interface DealHTMLTextProps {
  html: string | undefined;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
}

const FONTS = [...systemFonts, ...defaultSystemFonts];

// A link in a deal's text opens only as the app's other links do: through the
// link check, which drops scripts, data, files and the like.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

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
      renderersProps={RENDERERS_PROPS}
    />
  );
});
