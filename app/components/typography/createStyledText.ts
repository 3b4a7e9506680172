import { styled } from 'styled-components/native';

import { textCss } from './textCss';
import type { TextTraits, TypographyProps } from './textTraits';

// Style-only properties stay with the styled text and never reach the text view.
const styleProps = new Set(['fontFamily', 'color', 'margin', 'isIos']);

/**
 * A styled text of fixed traits that takes a weight word and a colour; `extraCss` adds the
 * style's own property-driven lines.
 */
export function createStyledText<Extra extends object = object>(
  traits: TextTraits,
  extraCss?: (props: Extra) => string,
) {
  return styled.Text.withConfig({
    shouldForwardProp: (prop) => !styleProps.has(prop),
  })<TypographyProps & Extra>`
    ${(props) => textCss(traits, props)}
    ${(props) => (extraCss ? extraCss(props as Extra) : '')}
  `;
}
