/*
 * Draws the sheet on which a user agrees to share personal details with a named asker. Everything
 * shown comes from props and two constant tables: the asker's logo and name, a sentence chosen by
 * `type`, the list of details, and a refusal text when there is one. The sheet keeps no state and
 * does no enrolling itself; confirming only calls `onConfirmPress`, and the caller answers by
 * changing `disabled` or `failure`.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import Button from '@/components/buttons/Button';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { LogoWrapper, TextContainer } from './logoStrip';

import { enrollModalTypes, type EnrollModalType } from './enrollModalTypes';
import { ModalStatusBar } from './ModalStatusBar';

/**
 * Every field may be absent: a missing name is drawn as empty text, and a missing category leaves
 * out its line.
 */
export type EnrollInfo = { name?: string; posCategoryName?: string; logoPath?: string };

export type EnrollModalProps = {
  onConfirmPress: () => void;
  enrollInfo: EnrollInfo;
  /**
   * Any string is accepted; one without an entry in `SENTENCES` gives a sheet with no sentence,
   * while the details and the button remain.
   */
  type?: EnrollModalType | string;
  /**
   * Drives the button's loading state as well as its disabled one, so it suits a request under
   * way.
   */
  disabled?: boolean;
  /** Why the last enrolment was refused, shown above the button. */
  failure?: string;
};

/**
 * The labels serve as React keys and must stay distinct, while icons may repeat. The list is only
 * displayed: editing it changes what the user is told, not what `onConfirmPress` leads to.
 */
const SHARED_DATA: readonly { icon: GlyphName; label: string }[] = [
  { icon: 'ic24-user', label: 'Овог нэр' },
  { icon: 'ic24-phone', label: 'Утасны дугаар' },
  { icon: 'ic24-user', label: 'Хүйс' },
];

/** The sentence of each kind, around the asker's name. */
const SENTENCES: Readonly<Record<string, readonly [string, string]>> = {
  [enrollModalTypes.LOYALTY]: [
    'Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр ',
    '-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой.',
  ],
  [enrollModalTypes.MINI_APP]: [
    'Та энэхүү мэдээллүүдийг өгснөөр ',
    '-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой болох юм.',
  ],
};

/**
 * The spacing between sections comes from `gap`, so a sentence or failure that is not drawn leaves
 * no empty space behind.
 */
export const EnrollModalWrapper = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 24px;
  gap: 16px;
`;
export const ModalLoyaltyWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const TitleWrapper = styled.View`
  padding-vertical: 4px;
`;
export const DetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;
export const ButtonWrapper = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

/** The consent to hand a merchant or a mini app the user's name, phone number and gender. */
export function EnrollModal({
  onConfirmPress,
  enrollInfo,
  type,
  disabled,
  failure,
}: EnrollModalProps) {
  // Each entry is a pair of text parts with the name set between them. The second part begins with
  // the suffix "-н", so it joins the name without a space: a name "ABC" reads "ABC-н". The parts
  // therefore need to keep their own spacing, such as the blank that ends the first one. A missing
  // or unknown type gives undefined, and the whole title block is skipped.
  const sentence = type ? SENTENCES[type] : undefined;
  return (
    <EnrollModalWrapper testID="enroll-sheet">
      <ModalStatusBar shade={0.15} />
      <ModalLoyaltyWrapper>
        <LogoWrapper>
          <MaskedBox
            type={maskedBoxTypes.IMAGE_TEXT}
            props={{ source: { uri: enrollInfo.logoPath }, contentFit: 'contain' }}
            boxOptions={{ size: 48, color: colors.black10, text: enrollInfo.name }}
          />
          <TextContainer>
            <T3Title color={colors.black85}>{enrollInfo.name ?? ''}</T3Title>
            {enrollInfo.posCategoryName ? (
              <B3Title color={colors.black55}>{enrollInfo.posCategoryName}</B3Title>
            ) : null}
          </TextContainer>
        </LogoWrapper>
      </ModalLoyaltyWrapper>
      <View style={styles.divider} />
      {sentence ? (
        <TitleWrapper>
          <B2Title color={colors.black70}>
            {`${sentence[0]}${enrollInfo.name ?? ''}${sentence[1]}`}
          </B2Title>
        </TitleWrapper>
      ) : null}
      {SHARED_DATA.map(({ icon, label }) => (
        <DetailRow key={label}>
          <AppIcon name={icon} size={24} color={colors.purple2} />
          <B2Title color={colors.black85}>{label}</B2Title>
        </DetailRow>
      ))}
      {failure ? (
        <B2Title color={colors.error} testID="enroll-failure">
          {failure}
        </B2Title>
      ) : null}
      <ButtonWrapper>
        <Button
          text="Зөвшөөрч байна"
          onPress={onConfirmPress}
          loading={disabled}
          disabled={disabled}
          flex={1}
        />
      </ButtonWrapper>
    </EnrollModalWrapper>
  );
}

/**
 * The divider needs no width, because the sheet's column stretches its children by default.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.black10 },
});
