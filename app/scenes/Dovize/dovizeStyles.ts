import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

import type { DovizeTxnRecord } from './card/cardRecords';

/** The width of the card pictures: the window less the screen's side margins. */
export const dovizePictureWidth = windowWidth - 48;

export const ScreenRWrapper = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: ${colors.black10};
`;

export const ScreenListWrapper = styled.View`
  flex: 1;
  justify-content: flex-start;
  background-color: ${colors.black10};
`;

export const IntroWrapper = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  margin: 16px 24px 0;
  padding-bottom: 24px;
  align-items: center;
  overflow: hidden;
`;

export const InputWrapper = styled.View`
  background-color: ${colors.black0};
  border-bottom-left-radius: 25px;
  border-bottom-right-radius: 25px;
  height: 120px;
`;

export const SvgContainer = styled.View`
  align-items: center;
`;

export const SvgContainerList = styled.View`
  align-items: center;
  margin: 16px 24px 0;
`;

export const IntroTextWrapper = styled.View`
  align-items: center;
  padding: 0 24px;
`;

export const IntroTextWrapperList = styled.View`
  flex: 1;
`;

export const IntroRigthWrapperList = styled.View`
  align-items: flex-end;
  justify-content: center;
`;

export const ChargeCardWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 25px;
  padding: 8px 24px 24px;
  align-items: center;
`;

export const ButtonWrapper = styled.View<{ $color?: string }>`
  width: 100%;
  background-color: ${({ $color }) => $color ?? colors.black0};
  margin-bottom: 16px;
  align-items: center;
`;

export const ButtonIconWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ChargeButtonWrapper = styled.TouchableOpacity`
  flex-direction: row;
  flex-shrink: 1;
  align-items: center;
  background-color: ${colors.black0};
  border-radius: 20px;
  padding: 8px 14px;
`;

/** The card face, laid over its picture. */
export const ListWrapper = styled.View<{ $height: number }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${({ $height }) => $height}px;
  padding: 20px;
  justify-content: space-between;
`;

export const TxnList = styled(FlatList<DovizeTxnRecord>)`
  flex: 1;
`;

export const TxnWrapper = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px 24px;
`;

export const TextWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TextWrapperAlignEnd = styled.View`
  align-items: flex-end;
`;

export const TxnTextWrapper = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const LeftTxn = styled.View<{ $color?: string }>`
  width: 40px;
  height: 40px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color ?? colors.black40};
`;

export const StatusIndicatorWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 16px;
`;

export const StatusIndicator = styled.View<{ $color?: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin-right: 6px;
  background-color: ${({ $color }) => $color ?? colors.black100};
`;

export const StatusTxnIconWrapper = styled.View`
  flex-direction: row;
  padding: 16px 24px 8px;
`;

export const NotSupportedWrapper = styled.View`
  background-color: ${colors.black10};
  border-radius: 10px;
  margin: 12px 24px 0;
  padding: 12px;
`;

export const GuideBoard = styled.View`
  flex: 1;
  background-color: ${colors.black0};
`;

export const GuideFooter = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 40px 16px;
`;

export const GuideWrapper = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingHorizontal: 40 },
})`
  width: 100%;
`;

export const Centered = styled.View`
  align-items: center;
  justify-content: center;
`;
