import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

export const ConfirmationContentWrapper = styled.View`
  flex: 1;
`;

/** Root of one confirmation body. */
export const ContentWrapper = styled.View`
  flex: 1;
`;

/** Receiver block: avatar, name, identifier. */
export const TransferInfo = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

/** The AutoPay set-up block. */
export const EasyPayWrapper = styled.View`
  width: 100%;
  justify-content: flex-start;
  padding: 0 40px;
`;

export const RowTouchable = styled(TouchableRipple)`
  padding: 12px;
  border-radius: 5px;
`;

/** A line of texts, pushed to both ends unless `isNormal`. */
export const TextWrapper = styled.View<{ isNormal?: boolean }>`
  flex-direction: row;
  justify-content: ${({ isNormal }) => (isNormal ? 'flex-start' : 'space-between')};
`;

/** A grey value line with a copy action at its right. */
export const InfoWrapper = styled.View`
  background-color: ${colors.black10};
  border-radius: 5px;
  width: 100%;
  padding: 14px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SubTextWrapper = styled.View`
  width: 100%;
  padding: 0 16px;
`;

/** A centred note under the confirm button. */
export const MainSubTextWrapper = styled(SubTextWrapper)`
  align-items: center;
  margin-bottom: 16px;
`;

/** A warning line: icon and text. */
export const WarningWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  padding: 19px 12px;
  align-items: center;
`;

export const WarningText = styled.View`
  flex: 1;
  margin-left: 10px;
`;
