import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** Frame of a screen that keeps no safe area. */
export const AppContainerWrapper = styled.View`
  flex: 1;
  width: 100%;
`;

/** Content frame under the title bar. */
export const AppWrapper = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${colors.black0};
`;

/** Empty band that keeps the last content clear of the tab bar. */
export const ContentPadding = styled.View`
  height: 60px;
`;
