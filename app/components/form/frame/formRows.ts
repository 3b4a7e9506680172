import { View } from 'react-native';
import { styled } from 'styled-components/native';

/** A row of buttons, centred both ways. */
export const ButtonGroup = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** The lower part of a form page: 1.7 shares of the free height, its children centred across. */
export const BottomViewWrapper = styled(View)`
  flex: 1.7;
  align-items: center;
`;
