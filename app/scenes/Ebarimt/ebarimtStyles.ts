/*
 * Shared styled building blocks for the list rows, the receipt detail and the frame around them.
 * Several depend on their parent's flex layout, so rows and columns are best changed together.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

import type { VatReceipt } from './ebarimtApi';

export const ScreenColumn = styled.View`
  flex: 1;
  background-color: ${colors.blue2};
`;

/**
 * Taken out of the layout, so it moves no sibling; with no bottom edge set, its height comes from
 * its content.
 */
export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

export const CenteredText = styled.View`
  align-items: center;
  padding: 16px 24px;
`;

export const LeftText = styled.View`
  align-items: flex-start;
`;

/**
 * Clipping is what keeps the list's rows inside the rounded top corners.
 */
export const Sheet = styled.View`
  flex: 1;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  overflow: hidden;
`;

/**
 * Fixing the item type here gives renderItem and keyExtractor a VatReceipt.
 */
export const TxnList = styled(FlatList<VatReceipt>)`
  flex: 1;
`;

export const TxnWrapper = styled.TouchableOpacity`
  flex-direction: row;
  align-items: stretch;
  padding: 10px 24px;
`;

/**
 * Has no height of its own: the row's stretch alignment makes the bar as tall as the text beside
 * it.
 */
export const LeftTxn = styled.View`
  width: 8px;
  border-radius: 4px;
  background-color: ${colors.info};
`;

/**
 * Takes the width left over, which pushes the amounts to the right edge.
 */
export const TxnTextColumn = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const TxnAmountColumn = styled.View`
  align-items: flex-end;
`;

export const TxnDetailWrapper = styled.ScrollView`
  flex: 1;
  background-color: ${colors.black0};
`;

export const TxnDetail = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 50px;
  border-top-right-radius: 50px;
  align-items: center;
  padding: 24px;
`;

export const TxnDetailTextWrapper = styled.View`
  width: 100%;
  background-color: ${colors.unSeenColor};
  padding: 20px;
  border-radius: 20px;
  margin-top: 16px;
`;

export const TextDetailWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TextDetailWrapperCol = styled.View`
  width: 100%;
  margin-top: 16px;
`;

/** A pressable line of the help menus. */
export const Wrapper = styled.TouchableOpacity`
  border-radius: 5px;
  padding: 0 5px;
`;

export const RowView = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 5px;
  margin: 8px 0;
`;
