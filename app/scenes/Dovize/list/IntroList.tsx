/*
 * Draws the card face and, for a kind that cannot be charged, a notice below it. All it shows
 * comes from its props: one look-up of the kind in supportedType picks either the charge button or
 * the notice, so the two never appear together. While a charge press is being handled, the button
 * is disabled and its icon gives way to a spinner.
 */
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { B1Title, B2Title, B3Title, H2Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import { supportedType } from '../dovizeTables';
import { DovizeLogo, ListTop } from '../drawings/CardDrawings';
import {
  ChargeButtonWrapper,
  dovizePictureWidth,
  IntroRigthWrapperList,
  IntroTextWrapperList,
  ListWrapper,
  NotSupportedWrapper,
  SvgContainerList,
  TextWrapper,
} from '../dovizeStyles';
import { spacedCardNumber } from './cardScreenState';

/**
 * Keeps 180 of height for each 311 of width, so a width of 311 gives 180. The drawing and the
 * wrapper that holds the text both take this value and must go on sharing it to stay aligned.
 */
const FACE_HEIGHT = dovizePictureWidth * (180 / 311);

export type IntroListProps = {
  /**
   * DovizeList sets this from the press until its time check has ended.
   */
  isClickedCharge: boolean;
  /**
   * May come with or without spaces; spacedCardNumber regroups it in fours for display.
   */
  dovizeNo: string;
  dovizeBalance: number;
  /**
   * Compared as text with the codes in supportedType; a kind missing from that list hides the
   * button and shows the notice.
   */
  dovizeType: string;
  onCharge: () => void;
};

/** The card face: its number, its balance and, for a kind that can be charged, "Цэнэглэх". */
export function IntroList({
  isClickedCharge,
  dovizeNo,
  dovizeBalance,
  dovizeType,
  onCharge,
}: IntroListProps) {
  const chargeable = supportedType.includes(dovizeType);
  // The face has the picture's height: at a large text size its labels and figures shrink on
  // their lines, never breaking inside a number.
  const numberLabelFit = useShrinkToFit();
  // Each text has its own hook call, so a long number and a short label are fitted separately. All
  // the calls stay outside the chargeable condition, even the button label's, because React needs
  // the same hooks in the same order on every render.
  const numberFit = useShrinkToFit();
  const balanceLabelFit = useShrinkToFit();
  const balanceFit = useShrinkToFit();
  // One word that cannot wrap: it may shrink further than the figures do.
  const chargeFit = useShrinkToFit(0.4);
  return (
    <>
      <SvgContainerList>
        <ListTop width={dovizePictureWidth} height={FACE_HEIGHT} />
        <ListWrapper $height={FACE_HEIGHT} testID="dovize-card-face">
          <TextWrapper>
            <IntroTextWrapperList>
              <B3Title color={colors.black0} {...numberLabelFit}>
                Картын дугаар
              </B3Title>
              <B1Title color={colors.black0} {...numberFit} testID="dovize-card-number">
                {spacedCardNumber(dovizeNo)}
              </B1Title>
            </IntroTextWrapperList>
            <DovizeLogo />
          </TextWrapper>
          <TextWrapper>
            <IntroTextWrapperList>
              <B3Title color={colors.black0} {...balanceLabelFit}>
                Картын үлдэгдэл
              </B3Title>
              <H2Title color={colors.black0} {...balanceFit} testID="dovize-card-balance">
                {formatMoney(dovizeBalance, { places: 0 })}
              </H2Title>
            </IntroTextWrapperList>
            {chargeable ? (
              <IntroRigthWrapperList style={styles.chargeSide}>
                <ChargeButtonWrapper
                  disabled={isClickedCharge}
                  onPress={onCharge}
                  testID="dovize-charge"
                >
                  {isClickedCharge ? (
                    <Spinner decorative size={24} color={colors.purple2} />
                  ) : (
                    <AppIcon name="ic24-plus-circle" size={20} color={colors.orange2} />
                  )}
                  <B1Title color={colors.orange2}>{'  '}</B1Title>
                  <B1Title color={colors.orange2} style={styles.chargeLabel} {...chargeFit}>
                    {' '}
                    Цэнэглэх
                  </B1Title>
                </ChargeButtonWrapper>
              </IntroRigthWrapperList>
            ) : null}
          </TextWrapper>
        </ListWrapper>
      </SvgContainerList>
      {chargeable ? null : (
        <NotSupportedWrapper testID="dovize-not-supported">
          <B2Title color={colors.black40} style={{ textAlign: 'center' }}>
            {
              'Уучлаарай, цэнэглэх боломжгүй карт байна.\n\nТа Энгийн, Хүүхдийн, Оюутны картуудыг цэнэглэх боломжтой.'
            }
          </B2Title>
        </NotSupportedWrapper>
      )}
    </>
  );
}

/**
 * The limits work together: chargeSide is capped at half of its row, and flexShrink on both it and
 * the label lets the text give way inside that cap.
 */
const styles = StyleSheet.create({
  // The balance keeps at least half the face's width: the button's label shrinks first.
  chargeSide: { maxWidth: '50%', flexShrink: 1 },
  chargeLabel: { flexShrink: 1 },
});
