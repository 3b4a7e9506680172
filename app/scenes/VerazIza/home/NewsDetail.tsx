/*
 * Shows one article, loaded by the id in its route. The picture's address goes to usePictureRatio,
 * which measures the picture and so sets the shape of the box around it. Until the data arrives
 * the same layout stands with empty texts and the placeholder drawing. The button to the source
 * page appears only for an https address.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { BaseText } from '@/components/typography';
import { colors } from '@/core/colors';
import { openServerLink } from '@/platform/links/externalLinks';

import { NewsPlaceholder } from '../assets/drawings';
import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { DEFAULT_PICTURE_RATIO, pictureRatio } from './homeFigures';
import { useFetchNewsDetail } from './homeQueries';

/** The picture's proportions, asked of the phone each time its address changes. */
export function usePictureRatio(address: string | undefined): number {
  // The default holds until a picture has been measured, so the box has a height from the first
  // render on.
  const [ratio, setRatio] = useState(DEFAULT_PICTURE_RATIO);
  useEffect(() => {
    if (!address) return undefined;
    // The flag belongs to one run of the effect. A changed address also runs the cleanup, so a
    // late answer for the earlier picture cannot overwrite the ratio of the present one.
    let mounted = true;
    Image.getSize(
      address,
      (width, height) => {
        // The updater form hands pictureRatio the ratio in force at that moment, without making it
        // a dependency that would measure the picture again.
        if (mounted) setRatio((current) => pictureRatio(width, height, current));
      },
      // An unreadable picture keeps the ratio it had.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [address]);
  return ratio;
}

/** The source page opens outside the app, on the web only. */
const isWebPage = (address: string | undefined): address is string =>
  typeof address === 'string' && /^https:\/\//i.test(address.trim());

/** One news article: its picture, headline, text and the source page. */
export function NewsDetail({ route }: StackScreenProps<ParamListBase>) {
  // A route without params gives an undefined id, which goes to the query unchecked, as its type
  // unknown tells.
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const { data } = useFetchNewsDetail(id);
  // An empty file name becomes undefined, so nothing is measured and the placeholder is drawn.
  const picture = data?.titlePictureFilename || undefined;
  const ratio = usePictureRatio(picture);
  // Kept as received: isWebPage trims its own copy for the test, so the press has to trim again
  // before opening. An address with spaces around it passes, one with plain http does not.
  const site = data?.siteURL;

  // The box and the image share the ratio, so the picture fills the box. In a window 390 wide the
  // side padding leaves 326, and a ratio of 1.5 makes the box about 217 high.
  return (
    <VerazIzaPurpleLayout title="" contentContainerStyle={styles.content}>
      <ScrollView showsVerticalScrollIndicator={false} testID="news-detail">
        <View style={styles.spacer52} />
        <View style={[styles.pictureBox, { aspectRatio: ratio }]} testID="news-picture">
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={[styles.picture, { aspectRatio: ratio }]}
              resizeMode="contain"
            />
          ) : (
            <NewsPlaceholder />
          )}
        </View>
        <View style={styles.spacer24} />
        <BaseText type="h3" color={colors.black70}>
          {data?.title ?? ''}
        </BaseText>
        <View style={styles.spacer24} />
        <BaseText color={colors.black70}>{data?.detailText ?? ''}</BaseText>
        <View style={styles.spacer24} />
        {isWebPage(site) ? (
          <TouchableRipple
            borderless
            onPress={() => void openServerLink(site.trim())}
            style={styles.more}
            testID="news-more"
          >
            <View style={styles.moreRow}>
              <BaseText color={colors.verazIzaPurple}>Дэлгэрэнгүй</BaseText>
              <View style={styles.gap10} />
              <AppIcon name="ic20-arrow-right" size={20} color={colors.verazIzaPurple} />
            </View>
          </TouchableRipple>
        ) : null}
        <View style={styles.spacer24} />
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0, paddingHorizontal: 32 },
  spacer52: { height: 52 },
  spacer24: { height: 24 },
  pictureBox: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: colors.verazIzaPurple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', borderRadius: 10 },
  more: {
    alignSelf: 'flex-start',
    backgroundColor: colors.verazIzaPurpleShade,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10 },
});
