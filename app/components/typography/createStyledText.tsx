import type { ComponentProps, Ref } from 'react';
import type { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { useFontFamily } from '@/core/fonts';

import { fontFamilyFor } from './fontFamilyFor';
import { textCss } from './textCss';
import type { TextTraits, TypographyProps } from './textTraits';

// Style-only properties stay with the styled text and never reach the text view.
const styleProps = new Set(['fontFamily', 'color', 'margin', 'isIos']);

/**
 * A styled text of fixed traits that takes a weight word and a colour; `extraCss` adds the
 * style's own property-driven lines. Its family is drawn once its face has loaded, in the system
 * face until then.
 */
export function createStyledText<Extra extends object = object>(
  traits: TextTraits,
  extraCss?: (props: Extra) => string,
) {
  const StyledText = styled.Text.withConfig({
    shouldForwardProp: (prop) => !styleProps.has(prop),
  })<TypographyProps & Extra & { $family?: string }>`
    ${(props) => textCss(traits, props)}
    ${(props) => (extraCss ? extraCss(props as Extra) : '')}
  `;

  function TypographyText(props: TypographyProps & Extra & { ref?: Ref<Text> }) {
    const family = useFontFamily(traits.family && fontFamilyFor(traits.family, props.fontFamily));
    // The same properties; the styled text's type is too deep to match while `Extra` is open.
    const styledProps = props as ComponentProps<typeof StyledText>;
    return <StyledText {...styledProps} $family={family} />;
  }
  return TypographyText;
}
