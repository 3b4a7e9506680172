/*
 * Shows the news as rows in one bordered card. NewsHomeList sets the rows and the lines between
 * them, and NewsListItem draws a row and opens its article. Unlike the followed securities, a row
 * navigates through the shared navigate function and needs no navigation prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { liteShadowContainer, TouchableRipple } from '@/components/layout';
import { BaseText, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

import { NewsPlaceholder } from '../assets/drawings';
import type { NewsItem } from '../verazIzaRecords';
import { VerazIzaHomeRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';

/** One news row: its picture in a purple square, the headline and the summary. */
export function NewsListItem({ item }: { item: NewsItem }) {
  // Just the id is handed on; the detail screen fetches the article by it, so the row's own texts
  // and icon are not reused there.
  const open = () =>
    navigate(VerazIzaRoutes.VERAZ_IZA_HOME_ROOT, {
      screen: VerazIzaHomeRoutes.VERAZ_IZA_NEWS_DETAIL,
      params: { id: item.id },
    });
  // An item without an icon address, or with an empty one, gets the placeholder drawing in the
  // same square, so the headlines stay aligned.
  return (
    <TouchableRipple
      borderless
      onPress={open}
      style={styles.item}
      testID={`news-${String(item.id)}`}
    >
      <View style={styles.row}>
        <View style={styles.square}>
          {item.iconPictureFilename ? (
            <Image
              source={{ uri: item.iconPictureFilename }}
              style={styles.icon}
              resizeMode="contain"
            />
          ) : (
            <NewsPlaceholder />
          )}
        </View>
        <View style={styles.gap16} />
        <View style={styles.text}>
          <BaseText type="b2" weight="medium" color={colors.black100}>
            {item.title}
          </BaseText>
          <TypingTitle color={colors.black70}>{item.shortText}</TypingTitle>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The news, in the order given, thin lines between them. */
export function NewsHomeList({ news }: { news: readonly NewsItem[]; navigation?: unknown }) {
  // The line is drawn above a row and skipped for the first, so three items have two lines and
  // none at the card's edges. The index in the key keeps items with equal or missing ids apart.
  return (
    <View style={[liteShadowContainer, styles.card]} testID="news-list">
      {news.map((item, index) => (
        <View key={`${String(item.id)}-${index}`}>
          {index > 0 ? <View style={styles.line} testID="news-line" /> : null}
          <NewsListItem item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * An icon is fitted into the square of 40 without cropping: one of 80 by 40 is drawn 40 by 20,
 * with 10 of purple above and below. The flex on the text gives it the width that the square and
 * the gap of 16 leave, so long headlines wrap inside the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    backgroundColor: colors.black0,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  item: { borderRadius: 10, paddingVertical: 16, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.verazIzaPurple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 40, height: 40 },
  gap16: { width: 16 },
  text: { flex: 1 },
  line: { height: 1, backgroundColor: colors.black25 },
});
