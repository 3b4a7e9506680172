import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { NotificationComponentProps } from '@/core/modals/types';

export type AskUserOpenerProps = {
  askingQuestion?: string;
  /** Runs once the question has closed, so what it raises is shown normally. */
  onSubmitClaimReq?: () => void;
};

/** A yes-or-no question; yes runs the opener's own action. */
export function AskUser({
  hideModal,
  askingQuestion,
  onSubmitClaimReq,
}: NotificationComponentProps<AskUserOpenerProps>) {
  const onYes = () => {
    hideModal();
    onSubmitClaimReq?.();
  };

  return (
    <AskUserCard>
      <B1Title color={colors.black70} fontFamily="medium" style={styles.question}>
        {askingQuestion}
      </B1Title>
      <AskUserButtons>
        <AskUserButton $fill={colors.success} onPress={onYes} accessibilityRole="button">
          <B1Title color={colors.black0}>Тийм</B1Title>
        </AskUserButton>
        <AskUserButton $fill={colors.black25} onPress={hideModal} accessibilityRole="button">
          <B1Title color={colors.black55}>Үгүй</B1Title>
        </AskUserButton>
      </AskUserButtons>
    </AskUserCard>
  );
}

const AskUserCard = styled.View`
  margin: 0 10px;
  padding: 24px;
  border-radius: 5px;
  background-color: ${colors.black0};
`;

const AskUserButtons = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 24px;
`;

const AskUserButton = styled(TouchableRipple).attrs({ borderless: true })<{ $fill: string }>`
  flex: 1;
  align-items: center;
  padding: 8px;
  border-radius: 5px;
  background-color: ${({ $fill }) => $fill};
`;

const styles = StyleSheet.create({
  question: { textAlign: 'center' },
});
