import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseTouchableRipple } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { hideFocusOutline } from './focusOutline';

/** Flex of a whole field: a fraction, or "none" to keep its own size. */
export type FieldFlex = number | 'none';

const fieldHeight = (hasLabel: boolean) => (hasLabel ? 102 : 70);
// The tall variant's box grows with its error line, so its height is only a floor.
const tallFieldHeight = (hasLabel: boolean) => (hasLabel ? 96 : 72);

/** The least height of a whole field: a caption or error line that wraps makes it higher. */
export const fieldMinHeight = (hasLabel: boolean, tall = false) =>
  tall ? tallFieldHeight(hasLabel) : fieldHeight(hasLabel);

/**
 * The whole field; room for the label only when there is one. The flex shares out the width of a
 * row; the least height keeps the field's own height in a column, where the flex's zero basis
 * would count none of its content (the field's frame raises it to what its content needs).
 */
export const Wrapper = styled.View<{
  $hasLabel: boolean;
  $flex?: FieldFlex;
  $margin?: number;
  $tall?: boolean;
}>`
  min-height: ${({ $hasLabel, $tall }) => fieldMinHeight($hasLabel, $tall)}px;
  ${({ $tall }) => ($tall ? 'margin-bottom: 8px;' : '')}
  border-radius: 5px;
  flex: ${({ $flex }) => $flex || 1};
  margin-left: ${({ $margin }) => $margin || 0}px;
  margin-right: ${({ $margin }) => $margin || 0}px;
`;

/** The bordered box; its border colour is animated by the input. */
export const InputWrapper = styled(Animated.View)<{ $tall?: boolean; $disabled?: boolean }>`
  flex-direction: row;
  align-items: ${({ $tall }) => ($tall ? 'flex-start' : 'center')};
  height: ${({ $tall }) => ($tall ? 100 : 46)}px;
  ${({ $tall, $disabled }) =>
    $tall ? `background-color: ${$disabled ? colors.black10 : colors.black0};` : ''}
  border-width: 1px;
  border-style: solid;
  border-color: ${colors.black25};
  border-radius: 5px;
`;

// The side padding lies under an icon cell, which overlaps the field by the same 12 points. A
// browser gives a field a width of its own as its least: with none, the field shrinks to leave
// its icon cells their room.
export const CustomInput = styled.TextInput<{ $color?: string; $tall?: boolean }>`
  flex: 1;
  min-width: 0;
  ${hideFocusOutline}
  font-size: 16px;
  line-height: 20px;
  height: ${({ $tall }) => ($tall ? 100 : 46)}px;
  padding: ${({ $tall }) => ($tall ? '12px' : '0 12px')};
  ${({ $tall }) => ($tall ? 'text-align-vertical: top;' : '')}
  border-bottom-width: 0;
  color: ${({ $color }) => $color || colors.black70};
`;

/** A 40-point icon cell at the left edge of the box, or at the right one with `isRight`. */
export const IconWrapper = styled(BaseTouchableRipple).withConfig({
  shouldForwardProp: (prop) => prop !== 'isRight',
})<{ isRight?: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  margin-left: ${({ isRight }) => (isRight ? -12 : 2)}px;
  margin-right: ${({ isRight }) => (isRight ? 2 : -12)}px;
`;

/** An error line for screens that draw their own message under a control. */
/** A field's error line: a message longer than the line (large text) goes on to a next one. */
export const ErrorWrapper = styled.View`
  min-height: 16px;
  width: 100%;
  flex-direction: row;
`;

/** The pressable box of a select input. */
export const InputSelectWrapper = styled(BaseTouchableRipple)<{ $disabled?: boolean }>`
  height: 46px;
  border-width: 1px;
  border-color: ${colors.black25};
  border-radius: 5px;
  background-color: ${({ $disabled }) => ($disabled ? colors.black10 : colors.black0)};
`;

/** Lays the select box's text and chevron side by side (the touchable takes one child). */
export const InputSelectRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

// Sized like the text field; the row centres it in the box.
const SelectText = styled(B1Title)`
  flex: 1;
  font-size: 16px;
  line-height: 20px;
  padding: 0 12px;
`;

export const CustomInputText = styled(SelectText).attrs({ numberOfLines: 1 })`
  color: ${colors.black70};
`;

export const CustomInputPlaceholderText = styled(SelectText).attrs({ numberOfLines: 1 })`
  color: ${colors.black40};
`;
