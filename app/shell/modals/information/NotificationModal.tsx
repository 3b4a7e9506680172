import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { serverText, useIntl } from '@/core/intl';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import type { NotificationComponentProps } from '@/core/modals/types';

import {
  CloseWrapper,
  DotWrapper,
  IconWrapper,
  MessageText,
  MessageWrapper,
  NotificationModalWrapper,
  TextColumn,
} from './notificationModalStyles';

export type NotificationModalProps = NotificationComponentProps<{
  title?: string;
  /** A form hands the list of its field messages; a single text is looked up in the catalogue. */
  message?: string | string[];
  iconName?: GlyphName;
  backgroundColor?: string;
}>;

/** A single server text shows the catalogue's wording when there is one; a list stands as given. */
function useMessageLines(message: NotificationModalProps['message']): string[] {
  const intl = useIntl();
  if (Array.isArray(message)) return message;
  if (typeof message !== 'string' || message === '') return [];
  return [serverText(intl, message)];
}

/** The short top notification of errors, warnings and successes; a tap anywhere closes it. */
export function NotificationModal({
  title,
  message,
  iconName,
  backgroundColor,
  hideModal,
}: NotificationModalProps) {
  const lines = useMessageLines(message);
  return (
    // A press anywhere closes it: a screen reader reads it as a button named by its words.
    <NotificationModalWrapper
      onPress={hideModal}
      accessibilityRole="button"
      testID="notification-modal"
    >
      <ModalStatusBar shade={0.15} />
      <IconWrapper $backgroundColor={backgroundColor}>
        {iconName ? <AppIcon name={iconName} size={24} color={colors.black0} /> : null}
      </IconWrapper>
      <TextColumn>
        <T3Title color={colors.black70}>{title}</T3Title>
        {lines.map((line, index) => (
          // Lines are shown as given and may repeat, so their place is their identity.
          <MessageWrapper key={index}>
            <DotWrapper>
              <B2Title color={colors.black55}>•</B2Title>
            </DotWrapper>
            <MessageText color={colors.black55}>{line}</MessageText>
          </MessageWrapper>
        ))}
      </TextColumn>
      <CloseWrapper>
        <AppIcon name="ic24-close" size={24} color={colors.black100} />
      </CloseWrapper>
    </NotificationModalWrapper>
  );
}
