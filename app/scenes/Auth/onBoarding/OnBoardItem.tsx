/*
 * Draws one onboarding page from its data: the picture on top, then the title and the description
 * in columns whose width depends on the length of the text. The page is as wide as the window, so
 * a paging carousel moves exactly one page per swipe. The caller gives the colour, which fills the
 * picture only.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { Centered, DescriptionText, TextWrapper } from '../authStyles';
import type { OnBoardPage } from './onBoardingData';
import { OnBoardPicture } from './onBoardPictures';

/** Columns widen for a long title or description. */
export const titleColumnWidth = (title: string) => (title.length > 22 ? '90%' : '61%');
/**
 * The two limits fall differently: a title of exactly 22 characters keeps the narrow column, while
 * a description of exactly 70 already takes the wide one.
 */
export const descriptionWidth = (description: string) => (description.length < 70 ? '80%' : '90%');

/** One onboarding page: its picture, title and description. */
export const OnBoardItem = memo(function OnBoardItem({
  item,
  color,
}: {
  item: OnBoardPage;
  color: string;
}) {
  return (
    <View style={styles.page}>
      <Centered>
        <OnBoardPicture name={item.image} width={windowWidth - 80} fill={color} />
      </Centered>
      <View style={styles.gap} />
      <TextWrapper style={{ width: titleColumnWidth(item.title) }}>
        <H3Title color={colors.black70}>{item.title}</H3Title>
      </TextWrapper>
      <View style={styles.titleGap} />
      <TextWrapper>
        <DescriptionText style={{ width: descriptionWidth(item.description) }}>
          {item.description}
        </DescriptionText>
      </TextWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: windowWidth, paddingTop: 16 },
  gap: { height: 32 },
  titleGap: { height: 24 },
});
