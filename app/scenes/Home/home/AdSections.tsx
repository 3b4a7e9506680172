/*
 * Draws the home's two rows of ads, one for paid and one for free, from the ads in the store. It
 * requests nothing itself: it reads the list and its loading flag, splits the list, and hands each
 * half to the same row component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { AppTabTitle } from '@/components/widgets/SectionTitles';
import { colors } from '@/core/colors';
import { useAppSelector } from '@/core/store';
import type { AdRecord } from '@/scenes/Ads/adsApi';
import { adsSelector } from '@/scenes/Ads/adsSlice';

import { splitAds } from './adSplit';

/**
 * Cards take 60% of the window, so the next one shows at the edge: a 400 wide window gives cards
 * 240 wide and 134.4 high.
 */
const CARD_WIDTH = windowWidth * 0.6;

function AdRow({ ads, loading }: { ads: AdRecord[]; loading: boolean }) {
  // The two placeholders share the real cards' style, so the row keeps its height when the ads
  // replace them. An ad without an id is keyed by its position.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {loading ? (
        <SkeletonPlaceholder>
          <View style={styles.row}>
            {[0, 1].map((key) => (
              <SkeletonShape key={key} style={styles.card} />
            ))}
          </View>
        </SkeletonPlaceholder>
      ) : (
        <View style={styles.row}>
          {ads.map((ad, index) => (
            <View key={ad.id ?? index} style={[styles.card, styles.filled]} testID="home-ad">
              <BaseText type="b2" color={colors.black0} numberOfLines={2}>
                {ad.adsVideo?.name ?? ''}
              </BaseText>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/** The paid ads that reward watching, then the free tutorials; each only when it has some. */
export function AdSections() {
  const { ads, adsLoading } = useAppSelector(adsSelector.getAds);
  const { paid, free } = splitAds(ads);
  // During loading both titles show with placeholders, since it is not known yet which half will
  // have ads; afterwards an empty half disappears with its title.
  return (
    <>
      {paid.length > 0 || adsLoading ? (
        <>
          <AppTabTitle text="Үзээд мөнгө ав" />
          <AdRow ads={paid} loading={adsLoading} />
        </>
      ) : null}
      {free.length > 0 || adsLoading ? (
        <>
          <AppTabTitle text="Заавар" />
          <AdRow ads={free} loading={adsLoading} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  card: { width: CARD_WIDTH, height: CARD_WIDTH * 0.56, borderRadius: 10 },
  filled: { padding: 16, justifyContent: 'flex-end', backgroundColor: colors.mainDrawerColor },
});
