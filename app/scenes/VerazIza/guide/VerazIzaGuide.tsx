/*
 * Shows the guide's pages in a horizontal paging list and keeps the page number, the footer
 * buttons and the list's position in step. A swipe changes the number through onScroll; a button
 * sets it through goTo, which also scrolls the list. The moving ref is shared by both and decides
 * which of them has the say while the list is in motion. The last page offers the tick box, and
 * finish stores that choice before it replaces the guide with the home tab.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { scrollRegion } from '@/platform/views/scrollRegion';

import { GUIDE_GROUND, GuidePicture } from '../assets/guidePages';
import { DontShowAgain } from '../layouts/DontShowAgain';
import { StockButton } from '../layouts/StockButton';
import { GuideFooter, VerazIzaGuideWrapper } from '../layouts/VerazIzaPurpleLayout';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';
import {
  GUIDE_PICTURE_RATIO,
  guideButtons,
  SKIP_GUIDE_KEY,
  verazIzaGuideData,
} from './verazIzaGuideData';

type GuidePage = (typeof verazIzaGuideData)[number];

/** One page: its picture stretched over a box of the pictures' proportions. */
function VerazIzaGuideItem({
  step,
  width,
  height,
}: {
  /**
   * Handed to GuidePicture to choose the drawing; the data numbers the steps from 0, like the list
   * positions.
   */
  step: number;
  width: number;
  height: number;
}) {
  // The picture's height follows from the width and GUIDE_PICTURE_RATIO: a width of 390 gives
  // about 798. In a window 700 high the page centres it and cuts off about 49 at the top and at
  // the bottom.
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={[styles.picture, { width }]}>
        <GuidePicture step={step} />
      </View>
    </View>
  );
}

/** The first-run guide: a page viewer with skip, back, next and finish. */
export function VerazIzaGuide({ navigation }: StackScreenProps<ParamListBase>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<GuidePage>>(null);
  const [index, setIndex] = useState(0);
  // Held here and not in the tick box, which is drawn on the last page only, so a tick survives
  // going back a page and returning.
  const [isChecked, setIsChecked] = useState(false);
  const count = verazIzaGuideData.length;
  // With five pages, index 0 gives a left button to page 4 and a right one to page 1; index 4
  // gives left to page 3 and right to 'finish'.
  const buttons = guideButtons(index, count);
  const isLast = index === count - 1;

  // While the program moves the pages, the pages passed on the way do not count.
  const moving = useRef<number | null>(null);

  // The ref is set before the scroll starts, so that the first scroll event already finds it. The
  // index changes at once, and the counter and buttons do not wait for the animation.
  const goTo = (target: number) => {
    moving.current = target;
    setIndex(target);
    // Reaching a page that is not yet rendered, as a skip from the first to the last does, relies
    // on the list's getItemLayout: pages are one window wide, so page 3 starts at three widths.
    list.current?.scrollToIndex({ index: target, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 400 an offset of 590 gives 1 and 610 gives 2. The lower
    // bound of 1 prevents a division by zero.
    const page = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
    if (moving.current !== null) {
      // Arrival at the target hands control back to swipes. Without the early return a skip from 0
      // to 4 would set the index to 1, 2 and 3 on its way.
      if (page === moving.current) moving.current = null;
      return;
    }
    // A bounce past either end can round to -1 or to count, which are not pages.
    if (page >= 0 && page < count) setIndex(page);
  };

  const finish = async () => {
    // An unticked box writes nothing and leaves the stored value as it was. The write is awaited,
    // so the key is in place before the home tab opens.
    if (isChecked) await keyValueStorage.setItem(SKIP_GUIDE_KEY, 'true');
    navigation.replace(VerazIzaRoutes.VERAZ_IZA_HOME_TAB);
  };

  return (
    <VerazIzaGuideWrapper style={styles.screen} testID="veraziza-guide">
      <FlatList
        ref={list}
        data={verazIzaGuideData}
        keyExtractor={(page) => page.image}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        {...scrollRegion('Заавар')}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        renderItem={({ item }) => (
          <VerazIzaGuideItem step={item.step} width={width} height={height} />
        )}
      />
      <GuideFooter>
        {isLast ? (
          <DontShowAgain isChecked={isChecked} onPress={() => setIsChecked(!isChecked)} />
        ) : null}
        <View style={styles.line}>
          <View style={styles.button}>
            <StockButton
              text={buttons.left.text}
              buttonColor={colors.verazIzaPurpleShade}
              textColor={colors.verazIzaPurple}
              borderColor="transparent"
              onPress={() => goTo(buttons.left.target)}
              testID="guide-left"
            />
          </View>
          <B2Title color={colors.black70} testID="guide-counter">{`${index + 1}/${count}`}</B2Title>
          <View style={styles.button}>
            <StockButton
              text={buttons.right.text}
              buttonColor={isLast ? colors.verazIzaPurple : colors.black0}
              textColor={isLast ? colors.black0 : colors.verazIzaPurple}
              borderColor="transparent"
              onPress={() => {
                const { target } = buttons.right;
                // The comparison also narrows the type: past it the target is a number, as goTo
                // requires.
                if (target === 'finish') void finish();
                else goTo(target);
              }}
              testID="guide-right"
            />
          </View>
        </View>
        <View style={styles.bottom} />
      </GuideFooter>
    </VerazIzaGuideWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GUIDE_GROUND },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { aspectRatio: GUIDE_PICTURE_RATIO },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 120 },
  bottom: { height: 24 },
});
