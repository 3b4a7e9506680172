/*
 * Draws the reader's main picture, then a block of instructions, a smaller NFC image and a second
 * block. An error takes the place of the first block and removes the second, while both images
 * stay.
 */
import { StyleSheet } from 'react-native';

import { B1Title, B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { DovizeTop, NfcReadingImage } from '../drawings/CardDrawings';
import { dovizePictureWidth, IntroWrapper, SvgContainer } from '../dovizeStyles';

/**
 * Keeps 217 of height for each 305 of width: a width of 610 would give 434.
 */
const PICTURE_HEIGHT = dovizePictureWidth * (217 / 305);

/** The reader's intro: the picture and how to hold the card, or what went wrong. */
export function Intro({ error }: { error: string }) {
  // The titles holding a single space act as gaps and stay in place with or without an error.
  return (
    <IntroWrapper testID="dovize-intro">
      <SvgContainer>
        <DovizeTop width={dovizePictureWidth} height={PICTURE_HEIGHT} />
      </SvgContainer>
      {error ? (
        <B1Title color={colors.orange2} style={styles.error} testID="dovize-reader-error">
          {error}
        </B1Title>
      ) : (
        <>
          <B1Title color={colors.black55}>Та өөрийн утасны NFC уншигчид </B1Title>
          <B1Title color={colors.black55}> D ovize картыг уншуулна уу!</B1Title>
        </>
      )}
      <B1Title> </B1Title>
      <NfcReadingImage width={120} height={40} />
      <B2Title> </B2Title>
      {error ? null : (
        <>
          <B2Title color={colors.black55}> Та утасныхаа NFC уншигчийн </B2Title>
          <B2Title color={colors.black55}> байршлыг тогтоож аваарай ! </B2Title>
        </>
      )}
    </IntroWrapper>
  );
}

/**
 * An error can run over several lines, so it is centred and kept off the edges.
 */
const styles = StyleSheet.create({
  error: { textAlign: 'center', marginHorizontal: 24 },
});
