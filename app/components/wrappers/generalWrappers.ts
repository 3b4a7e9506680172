import { styled } from 'styled-components/native';

import { BaseMargin } from '@/components/layout';
import { colors } from '@/core/colors';

/** The app's spacer: a square gap of `value` (0 or absent: 4) between two elements, either way. */
export const CustomSeparator = styled(BaseMargin)``;

/** A thin full-width grey divider: between list entries and sheet entries. */
export const GrayLine = styled.View`
  width: 100%;
  height: 1.5px;
  background-color: ${colors.black25};
`;

export const Seperator4PX = styled.View`
  margin-bottom: 4px;
`;

/** A text column that takes the free width of its row. */
export const TextWrapper = styled.View`
  flex: 1;
`;

/** Head line of a sheet: a round icon at the left, a short explanation beside it. */
export const ModalTitleWrapper = styled.View`
  flex-direction: row;
  width: 100%;
`;

export const ModalTitleContainer = styled.View`
  flex: 1;
  width: 100%;
  margin-left: 12px;
  justify-content: center;
`;

/** Body of the card-choice bottom sheet. */
export const ModalWrapper = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  height: 80%;
  max-height: 350px;
  padding: 20px 40px 10px;
`;

/** White band under a card's recent transactions. */
export const PayWrapper = styled.View`
  background-color: ${colors.black0};
  padding: 0 20px;
`;

// Transaction history: the strip of filter tabs above, the list below.
export const TxnHistoryWrapper = styled.View`
  flex: 1;
  justify-content: flex-start;
`;

export const TxnFilterItems = styled.ScrollView`
  max-height: 60px;
  width: 100%;
  padding-left: 16px;
`;

export const TxnList = styled.FlatList`
  flex: 1;
`;

// Transaction detail and statement filter.
export const TxnDetailWrapper = styled.ScrollView`
  background-color: ${colors.black10};
  flex: 1;
`;

/** The parties block under the detail's amount. */
export const MiddleWrapper = styled.View`
  padding: 24px 24px 0;
`;

export const DetailWrapper = styled.View`
  flex: 1;
  padding: 0 24px;
`;

/** One field or section: a caption and its value or choices. */
export const Detail = styled.View`
  padding: 12px 0;
`;

/** A line of choices, or of two dates with a dash between them. */
export const DateContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  background-color: ${colors.black0};
`;

export const Dash = styled.View`
  width: 9px;
  height: 2px;
  background-color: ${colors.black40};
`;

export const BankCardWrapper = styled.View`
  padding: 10px 0;
`;

/** Amount column of a transaction row: the amount, and the balance after it below. */
export const AmountDetail = styled.View`
  flex-direction: column;
  justify-content: space-between;
  align-items: flex-end;
`;

/** Card holding a bank transfer's description. */
export const CommentWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  padding: 12px;
  margin-bottom: 20px;
  flex-direction: row;
  align-items: center;
`;

export const Comment = styled.View`
  margin-left: 10px;
`;

// Parties of a transfer: a column of dots joins sender and receiver.
export const UsersWrapper = styled.View`
  flex-direction: row;
`;

export const CircleWrapper = styled.View`
  justify-content: space-evenly;
  align-items: center;
`;

type CircleProps = {
  /** Diameter. */
  height: number;
  /** Bottom margin; absent or false: 16. */
  mar?: number | false;
};

export const Circle = styled.View<CircleProps>`
  width: ${({ height }) => height}px;
  height: ${({ height }) => height}px;
  border-radius: ${({ height }) => height / 2}px;
  background-color: ${colors.ball};
  margin-bottom: ${({ mar }) => mar || 16}px;
`;

/** A party's two labels: name at the left, phone at the right. */
export const UserWrapper = styled.View`
  flex: 1;
  flex-direction: row;
  padding-left: 24px;
  justify-content: space-between;
`;

/** One label: caption over value. */
export const LabelUser = styled.View`
  flex-direction: column;
  align-items: flex-start;
`;
