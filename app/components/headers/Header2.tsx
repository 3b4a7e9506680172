import type { StyleProp, ViewStyle } from 'react-native';

import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

import { HeaderWrapper2 } from './styles';

export type Header2Props = {
  title?: string;
  /** Text of the link to the whole list. */
  text?: string;
  showMore?: boolean;
  /** Route the link opens. */
  moreScreen?: string;
  /** Screen to open inside that route's stack. */
  screen?: string;
  style?: StyleProp<ViewStyle>;
};

/** Section heading with a link to the whole list. */
export function Header2({
  title,
  text = 'Бүгдийг харах',
  showMore = true,
  moreScreen,
  screen,
  style,
}: Header2Props) {
  const openAll = () => {
    if (moreScreen) navigate(moreScreen, { screen });
  };
  return (
    <HeaderWrapper2 style={style}>
      <T2Title color={colors.black70}>{title}</T2Title>
      {showMore && (
        <BaseTouchableRipple onPress={openAll}>
          <B2Title color={colors.black55}>{text}</B2Title>
        </BaseTouchableRipple>
      )}
    </HeaderWrapper2>
  );
}
