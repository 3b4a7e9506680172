import { styled } from 'styled-components/native';

import { TouchableRipple, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** Side of the server-defined form's picture, a 4 : 3 picture across 74 % of the window. */
const pictureWidth = 0.74 * windowWidth;

export const RowView = styled.View`
  flex-direction: row;
`;

/** A column that takes the free width. */
export const Detail = styled.View`
  flex: 1;
  justify-content: center;
`;

/** A tappable card or list item. */
export const PressItem = styled(TouchableRipple)<{ radius?: number }>`
  border-radius: ${({ radius }) => radius || 10}px;
`;

/** The white sheet of a screen, laid under a coloured header. */
export const InsuranceDetail = styled.View`
  width: ${windowWidth}px;
  flex: 1;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
`;

export const InsuranceCompanyDetail = styled(InsuranceDetail)`
  padding: 16px 0;
`;

/** Greeting line: avatar, greeting, name. */
export const ProfileWrapper = styled.View`
  flex-direction: row;
  width: ${windowWidth}px;
  padding: 0 32px;
  align-items: center;
`;

/** Header band of a list section. */
export const SectionHeader = styled.View`
  background-color: ${colors.black0};
  padding: 32px 32px 0;
  margin-bottom: 12px;
`;

export const CustomLabelWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 5px;
  padding: 24px;
`;

export const ContractLabelWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  padding: 24px;
`;

/** A contract row: company logo and name, product, status. */
export const ContractItemWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  flex-direction: row;
  padding: 16px;
`;

export const ContractTouchable = styled(TouchableRipple)`
  border-radius: 10px;
`;

/** A card of one insurable risk. */
export const RiskWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 5px;
  padding: 16px;
`;

/** Tick dot of a risk card. */
export const CircleInsurance = styled.View<{ color?: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${({ color }) => color || colors.black0};
`;

export const DriverContainer = styled(TouchableRipple)`
  width: 100%;
  border-radius: 10px;
  margin: 8px 0;
`;

/** A driver row: icon, name, description, optional delete mark. */
export const DriverWrapper = styled.View`
  flex-direction: row;
  width: 100%;
  padding: 16px 18px;
  align-items: center;
  border-radius: 10px;
  background-color: ${colors.insuranceBlack10};
`;

/** A caption over a value, underlined when `borderBottom`. */
export const LabelContainer = styled.View<{ borderBottom?: boolean }>`
  padding: 8px 0;
  border-bottom-width: ${({ borderBottom }) => (borderBottom ? 1 : 0)}px;
  border-bottom-color: ${colors.insuranceBlack25};
`;

/** Frame of a product's header picture. */
export const SvgWrapper = styled.View`
  width: 100%;
  border-radius: 10px;
  overflow: hidden;
  align-items: center;
`;

/** One segment of a step bar of `totalStep` segments. */
export const PercentItem = styled.View<{ totalStep?: number; color?: string }>`
  width: ${({ totalStep }) => (totalStep ? (windowWidth - 64 - 16 * totalStep) / totalStep : windowWidth - 64)}px;
  height: 4px;
  border-radius: 5px;
  background-color: ${({ color }) => color || colors.black25};
`;

/** A filled circle with centred content: markers and dots of a status timeline. */
export const ProgressCircle = styled.View<{ circleWidth: number; circleColor: string }>`
  width: ${({ circleWidth }) => circleWidth}px;
  height: ${({ circleWidth }) => circleWidth}px;
  border-radius: ${({ circleWidth }) => circleWidth / 2}px;
  background-color: ${({ circleColor }) => circleColor};
  align-items: center;
  justify-content: center;
`;

export const ExecutivesImage = styled.Image`
  width: 104px;
  height: 104px;
  border-radius: 10px;
`;

export const SubTypeImage = styled.Image`
  width: 30px;
  height: 30px;
`;

/** A picture field of the server-defined form. */
export const StyledPicture = styled.Image`
  width: ${pictureWidth}px;
  height: ${pictureWidth * 0.75}px;
  margin-bottom: 85px;
`;
