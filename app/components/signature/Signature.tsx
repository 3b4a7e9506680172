/*
 * Ties one drawing pad to whatever the route asks to have signed. The route's `type` picks the
 * look through `findSignatureFeature` and the action through `useSignature`, while
 * `useSignaturePad` tracks whether there is a drawing. Pressing the second button only calls
 * `read`; the pad answers through `onSignature`, and that callback starts `handleOnSubmit`. While
 * `isLoading` holds, both buttons are disabled, so the drawing can't be cleared by button or
 * submitted again mid-request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { LottieSpinner } from '@/components/loaders';
import { ButtonText2, T1Title, useShrinkToFit } from '@/components/typography';
import { BaseSvgHeader } from '@/components/widgets/BaseSvgHeader';
import { colors } from '@/core/colors';

import { SignaturePad } from './SignaturePad';
import {
  ButtonWrapper,
  SignatureBorderWrapper,
  SignatureWrapper,
  StripButtons,
  StripHalf,
  TextWrapper,
} from './signatureStyles';
import { findSignatureFeature } from './signatureFeature';
import { useSignature, type SignatureRouteRest } from './useSignature';
import { useSignaturePad } from './useSignaturePad';

/**
 * `type` is plain text here, not a `SignatureType`, so both the look and the submission check it
 * at run time.
 */
export type SignatureRouteParams = SignatureRouteRest & {
  type?: string;
  title?: string;
};

/**
 * Zero opacity lets the backdrop, drawn before the header, show through the status bar and the
 * header.
 */
const CLEAR = colorWithOpacity(colors.black00, 0);
const STROKE_WIDTH = 4;

/** The shared full-screen pad on which a contract or a request is signed before it is sent. */
export function Signature() {
  const navigation = useNavigation();
  // A route opened without params falls back to an empty object, which leaves no look, no title
  // and nothing to submit under.
  const { params = {} } = useRoute<RouteProp<{ signature: SignatureRouteParams }, 'signature'>>();
  // `type` and `title` are used up on this screen; whatever else the route carries goes unchanged
  // to the submission as `rest`.
  const { type, title, ...rest } = params;
  const feature = findSignatureFeature(type);
  const { handleOnSubmit, isLoading } = useSignature();
  const { padRef, hasStroke, onStrokeEnd, clear, read } = useSignaturePad();
  // Drawing one stroke with no request running gives true; clearing the pad or starting a
  // submission gives false. `hasStroke` is not reset by submitting, so after a failed request the
  // same drawing can be sent again without redrawing.
  const canContinue = hasStroke && !isLoading;
  // The buttons keep their whole labels; set large, the instruction gives up its room first.
  const instructionFit = useShrinkToFit();

  return (
    <View style={styles.screen} testID="signature-screen">
      <LottieSpinner isLoading={isLoading} />
      <FocusAwareStatusBar translucent backgroundColor={CLEAR} barStyle="light-content" />
      {feature && (
        <BaseSvgHeader
          Svg={feature.Svg}
          width={feature.originalWidth}
          height={feature.originalHeight}
          style={feature.wrapperStyle}
        />
      )}
      <Header
        text={title}
        spokenText="Гарын үсэг"
        textColor={feature?.textColor}
        iconColor={colors.black0}
        color={CLEAR}
        onPress={() => navigation.goBack()}
      />
      <SignatureWrapper>
        <SignatureBorderWrapper>
          <SignaturePad
            ref={padRef}
            strokeWidth={STROKE_WIDTH}
            viewMode={feature?.viewMode}
            onStrokeEnd={onStrokeEnd}
            onSignature={(pngBase64) => void handleOnSubmit(type, pngBase64, rest)}
            style={styles.pad}
            testID="signature-pad"
          />
        </SignatureBorderWrapper>
        <TextWrapper>
          <StripHalf>
            <T1Title style={styles.instruction} {...instructionFit}>
              Та гарын үсгээ зурна уу!
            </T1Title>
          </StripHalf>
          <StripButtons>
            <ButtonWrapper
              $borderColor={colors.black25}
              onPress={clear}
              disabled={isLoading}
              accessibilityRole="button"
            >
              <ButtonText2 color={colors.black70}>ДАХИН ЗУРАХ</ButtonText2>
            </ButtonWrapper>
            {/* Muted and inert until something is drawn, and while a submission runs. */}
            <ButtonWrapper
              $borderColor={canContinue ? feature?.buttonColor : colors.black25}
              $background={canContinue ? feature?.buttonColor : colors.black25}
              onPress={read}
              disabled={!canContinue}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canContinue }}
            >
              <ButtonText2 color={colors.black0}>ҮРГЭЛЖЛҮҮЛЭХ</ButtonText2>
            </ButtonWrapper>
          </StripButtons>
        </TextWrapper>
      </SignatureWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pad: { flex: 1 },
  instruction: { flexShrink: 1 },
});
