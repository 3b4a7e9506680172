import type { ReactNode } from 'react';

import type { TypographyProps } from './textTraits';
import {
  AmountNumber1,
  B1Title,
  B2Title,
  B3Medium,
  B3Title,
  BigNumber,
  ButtonText1,
  ButtonText2,
  H1Title,
  H2Title,
  H3Title,
  LoyaltyNumberPoint,
  Number1,
  Number2,
  SmallNumber0,
  SmallNumber1,
  SmallNumber2,
  T1Title,
  T2Title,
  T3Title,
  Title1Medium,
  Title2Medium,
  TypingTitle,
} from './Typography';

/** Styled text drawn for each type key (keys are upper case). */
const textComponents = {
  H1: H1Title,
  H2: H2Title,
  H3: H3Title,
  T1: T1Title,
  T2: T2Title,
  T3: T3Title,
  B1: B1Title,
  B2: B2Title,
  B3: B3Title,
  BT1: ButtonText1,
  BT2: ButtonText2,
  NUM1: Number1,
  NUM2: Number2,
  M1: Title1Medium,
  T2M: Title2Medium,
  B3M: B3Medium,
  S1: LoyaltyNumberPoint,
  BN: BigNumber,
  SN0: SmallNumber0,
  SN1: SmallNumber1,
  SN2: SmallNumber2,
  A1: AmountNumber1,
  TYPING: TypingTitle,
} as const;

export type TextTypeKey = keyof typeof textComponents;

export type BaseTextProps = Omit<TypographyProps, 'fontFamily'> & {
  /** Type key in any case ("b3", "SN1"); default "b1". */
  type?: string;
  /** Weight word handed to the style as its family ("medium", "bold"). */
  weight?: string;
  /** Bottom margin, taken by the "b1" style. */
  margin?: number;
  children?: ReactNode;
};

function isTextTypeKey(key: string): key is TextTypeKey {
  return Object.prototype.hasOwnProperty.call(textComponents, key);
}

/** Text in the style named by a short type key. */
export default function BaseText({ type, weight, color, children, ...rest }: BaseTextProps) {
  const given = type || 'b1';
  const key = given.toUpperCase();
  if (!isTextTypeKey(key)) {
    throw new Error(`[BaseText] TextComponent ...${given}... олдсонгүй.`);
  }
  // The styles share one property set; the table's union of components is too wide to call.
  const Component = textComponents[key] as typeof B1Title;
  return (
    <Component {...rest} color={color} fontFamily={weight}>
      {children}
    </Component>
  );
}
