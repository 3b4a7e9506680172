import type { TextTraits, TypographyProps } from './textTraits';

type TextCssProps = TypographyProps & {
  /** The family to draw in; absent keeps the surrounding or system face. */
  $family?: string;
};

/** Style text of one styled text for the given properties (empty values keep the defaults). */
export function textCss(traits: TextTraits, { $family, color }: TextCssProps): string {
  const lines = [`font-size: ${traits.size}px;`, `line-height: ${traits.lineHeight}px;`];
  // Quoted, so that any weight word the caller passes stays one family name.
  if ($family) lines.push(`font-family: "${$family}";`);
  if (traits.color) lines.push(`color: ${color || traits.color};`);
  if (traits.fontWeight) lines.push(`font-weight: ${traits.fontWeight};`);
  if (traits.normalStyle) lines.push('font-style: normal;');
  if (traits.upperCase) lines.push('text-transform: uppercase;');
  if (traits.letterSpacing !== undefined) lines.push(`letter-spacing: ${traits.letterSpacing}px;`);
  if (traits.centred) lines.push('text-align: center;');
  return lines.join('\n');
}
