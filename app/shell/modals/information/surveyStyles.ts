import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

/** Sized to its content, so the presenter can centre it; it scrolls once taller than the screen. */
export const SurveyWrapper = styled.ScrollView`
  flex-grow: 0;
  border-radius: 15px;
  background-color: ${colors.black0};
  margin: 0 24px;
`;

/** The padding lies inside the scrolled content. */
export const SurveyContent = styled.View`
  padding: 24px;
`;
