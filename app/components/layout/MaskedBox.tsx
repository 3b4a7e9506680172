import { memo, type ComponentType } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import { LetterAvatar } from '@/components/avatars/LetterAvatar';
import { colors } from '@/core/colors';

import { BoxMask } from './BoxMask';
import { maskedBoxTypes, type MaskedBoxType } from './maskedBoxTypes';
import { MaskedBoxImage } from './MaskedBoxImage';
import { maskedBoxShadow } from './shadows';
import { ShadowView } from './ShadowView';

export { maskedBoxTypes } from './maskedBoxTypes';
export type { MaskedBoxType } from './maskedBoxTypes';

export type MaskedBoxOptions = {
  /** Side in layout pixels; default 64. */
  size?: number;
  /** Fill of the box; default `info`. */
  color?: string;
  hasShadow?: boolean;
  /** Text whose first letter IMAGE_TEXT and TEXT show. */
  text?: string;
  /** Letter colour of IMAGE_TEXT; default `info`. */
  textColor?: string;
  /** Letter element size of IMAGE_TEXT; default `size`. */
  textSize?: number;
};

/**
 * Properties of the content element: `name`, `size`, `color` of a glyph; `source` and picture
 * properties of a picture; `SVGComponent` and drawing properties; extra letter properties.
 */
export type MaskedBoxContentProps = {
  source?: ImageSourcePropType | { uri?: string };
  // The drawing component's own properties are the caller's choice.
  SVGComponent?: ComponentType<any>;
  [property: string]: unknown;
};

export type MaskedBoxProps = {
  type: MaskedBoxType;
  props?: MaskedBoxContentProps;
  boxOptions?: MaskedBoxOptions;
  isLoading?: boolean;
};

const transparent = { backgroundColor: 'transparent' } as const;

const Fill = styled.View<{ fill: string }>`
  flex: 1;
  background-color: ${({ fill }) => fill};
  align-items: center;
  justify-content: center;
`;

const Placeholder = styled.View<{ side: number }>`
  width: ${({ side }) => side}px;
  height: ${({ side }) => side}px;
  background-color: ${colors.black25};
`;

const firstLetter = (text?: string) => (text ? [...text][0] : '');

/** A picture is shown for a non-empty address or for a bundled asset (a number). */
function hasPicture(source: MaskedBoxContentProps['source']): boolean {
  if (typeof source === 'number') return true;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '';
  }
  return false;
}

// The content props are a loose record handed on as the caller gave them.
type LooseProps = Record<string, any>;

function Content({
  type,
  props,
  options,
  size,
}: {
  type: MaskedBoxType;
  props: LooseProps;
  options: MaskedBoxOptions;
  size: number;
}) {
  switch (type) {
    case maskedBoxTypes.ICON:
      return <AppIcon style={transparent} {...(props as { name: GlyphName })} />;
    case maskedBoxTypes.IMAGE:
      return <MaskedBoxImage size={size} {...props} />;
    case maskedBoxTypes.IMAGE_TEXT:
      if (hasPicture(props.source)) return <MaskedBoxImage size={size} {...props} />;
      return (
        <LetterAvatar
          style={transparent}
          color={options.textColor || colors.info}
          size={options.textSize || size}
          label={firstLetter(options.text).toUpperCase()}
          {...props}
        />
      );
    case maskedBoxTypes.SVG: {
      const { SVGComponent, ...drawing } = props;
      return SVGComponent ? <SVGComponent width={size} height={size} {...drawing} /> : null;
    }
    case maskedBoxTypes.TEXT:
      return (
        <LetterAvatar style={transparent} size={size} label={firstLetter(options.text)} {...props} />
      );
    default:
      return null;
  }
}

const noProps: MaskedBoxContentProps = {};
const noOptions: MaskedBoxOptions = {};

/** The app's tile: a coloured square cut to the mask outline, holding one kind of content. */
function MaskedBox({ type, props = noProps, boxOptions = noOptions, isLoading }: MaskedBoxProps) {
  const size = boxOptions.size || 64;
  const frame: ViewStyle = {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <ShadowView style={[boxOptions.hasShadow ? maskedBoxShadow : null, frame]}>
      <BoxMask size={size}>
        <Fill fill={boxOptions.color || colors.info}>
          {isLoading ? (
            <Placeholder side={size} />
          ) : (
            <Content type={type} props={props} options={boxOptions} size={size} />
          )}
        </Fill>
      </BoxMask>
    </ShadowView>
  );
}

export default memo(MaskedBox);
