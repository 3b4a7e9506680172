/*
 * Shows a survey invitation with a bell, a title, a message and one button. The texts and the page
 * address come straight from the survey record, and the button hands the address to the shared
 * link opener before closing the modal through its host.
 */
import { StyleSheet } from 'react-native';

import Button from '@/components/buttons';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import type { NotificationComponentProps } from '@/core/modals/types';
import { openServerLink } from '@/platform/links/externalLinks';

import { TextContainer, TitleWrapper } from './newsDetailStyles';
import { SurveyContent, SurveyWrapper } from './surveyStyles';

/** A survey invitation of the notification centre. */
export type SurveyRecord = {
  title?: string;
  message?: string;
  /** Address of the survey page. */
  reserved5?: string;
};

/**
 * The survey may be absent or null, so each read of it below uses optional chaining; the card then
 * renders with empty texts.
 */
export type SurveyModalProps = NotificationComponentProps<{ survey?: SurveyRecord | null }>;

/**
 * These two objects live outside the component, so MaskedBox receives the same references on every
 * render.
 */
const bellIcon = { name: 'ic24-notification', size: 24, color: colors.black0 };
const bellBox = { size: 40, color: colors.purple2 };

/** Invites the user to a survey; the button opens its page and closes the invitation. */
export function SurveyModal({ survey, hideModal }: SurveyModalProps) {
  // The opening is started but not awaited, so the invitation closes straight away and does not
  // depend on the page having opened. A survey without reserved5 passes undefined on, and the
  // button then just closes.
  const fillIn = () => {
    void openServerLink(survey?.reserved5);
    hideModal();
  };
  return (
    <SurveyWrapper>
      <ModalStatusBar shade={0.25} />
      <SurveyContent>
        <TitleWrapper>
          <MaskedBox type={maskedBoxTypes.ICON} props={bellIcon} boxOptions={bellBox} />
          <CustomSeparator value={12} />
          <TextContainer>
            <T3Title color={colors.black70}>{survey?.title}</T3Title>
          </TextContainer>
        </TitleWrapper>
        <CustomSeparator value={25} />
        <B2Title color={colors.black70} style={styles.centred}>
          {survey?.message}
        </B2Title>
        <CustomSeparator value={24} />
        <Button
          text="СУДАЛГАА БӨГЛӨХ"
          onPress={fillIn}
          width={100}
          buttonColor={colors.black40}
          color={colors.black0}
        />
      </SurveyContent>
    </SurveyWrapper>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
