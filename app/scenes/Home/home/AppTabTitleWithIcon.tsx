/*
 * Draws a section title with space above and below, and optionally a link to the full list and a
 * line of smaller text. It keeps no state; the props alone decide which parts appear.
 */
import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseMargin, BaseText } from '@/components/layout';
import { TitleButton, TitleLink, TitleWrapper } from '@/components/widgets/SectionTitles';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type AppTabTitleWithIconProps = {
  text: string;
  hasMore?: boolean;
  /**
   * Used only with hasMore; otherwise the title is plain text and cannot be pressed.
   */
  onPress?: () => void;
  /**
   * An empty text counts as none and leaves no gap.
   */
  infoText?: string;
  marginTop?: number;
  marginBot?: number;
};

/** A section title whose "all" link carries an arrow. */
export function AppTabTitleWithIcon({
  text,
  hasMore = false,
  onPress,
  infoText,
  marginTop = 32,
  marginBot = 24,
}: AppTabTitleWithIconProps) {
  // The title and the link are separate buttons with the same action. The link's test id is built
  // from the title, such as "all-" followed by the text, so changing a title changes the id too.
  return (
    <View>
      <BaseMargin value={marginTop} />
      <TitleWrapper>
        {hasMore ? (
          <>
            <TitleButton onPress={onPress} accessibilityRole="button">
              <BaseText type="t2">{text}</BaseText>
            </TitleButton>
            <TitleLink onPress={onPress} accessibilityRole="button" testID={`all-${text}`}>
              <TitleWrapper>
                <BaseText type="b2" color={colors.purple2}>
                  Бүгд
                </BaseText>
                <BaseMargin value={8} />
                <AppIcon name="ic20-arrow-right" size={20} color={colors.purple2} />
              </TitleWrapper>
            </TitleLink>
          </>
        ) : (
          <BaseText type="t2">{text}</BaseText>
        )}
      </TitleWrapper>
      {infoText ? (
        <>
          <BaseMargin value={4} />
          <B3Title color={colors.black55}>{infoText}</B3Title>
        </>
      ) : null}
      <BaseMargin value={marginBot} />
    </View>
  );
}
