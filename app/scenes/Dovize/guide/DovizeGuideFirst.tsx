/*
 * Shows the guide with two ways on to the card screen. Skipping stores a flag and then replaces
 * the navigation history; closing on the last page only navigates and stores nothing. The page
 * index lives here, fed by the carousel and read by the dots and the footer button. That button
 * asks the carousel to move through its ref.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { HeaderIconButton } from '@/components/headers/HeaderIconButton';
import { HeaderWrapper2 } from '@/components/headers/styles';
import { TouchableRipple } from '@/components/layout';
import type { PagedListHandle } from '@/components/paging/PagedList';
import { SkipText } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_DOVIZE_CONFIG } from '@/core/navigation/routeNames';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { dovizeGuideData } from '../dovizeTables';
import { GuideBoard, GuideFooter } from '../dovizeStyles';
import { GuideCarousel, GuideDots } from './GuideCarousel';
import { GuideCloseButton } from './GuideCloseButton';

/** Any value stored under it skips the first-run guide. */
export const SKIP_DOVIZE_GUIDE_KEY = 'skipDovizeGuide';

/** The guide shown on every visit until it is skipped once. */
export function DovizeGuideFirst() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until the carousel is mounted, hence the optional call in the next button.
  const carousel = useRef<PagedListHandle>(null);
  const [index, setIndex] = useState(0);
  // With five pages this is true at index 4. It also keeps the next button from asking for a page
  // past the end.
  const isLast = index === dovizeGuideData.length - 1;

  // The route changes only after the flag is stored, and a failed write leaves the user on the
  // guide. The reset makes the card screen the sole route, so going back does not return to the
  // guide.
  const skip = () => {
    void keyValueStorage.setItem(SKIP_DOVIZE_GUIDE_KEY, 'true').then(
      () => navigation.reset({ index: 0, routes: [{ name: ROUTE_DOVIZE_CONFIG }] }),
      () => undefined,
    );
  };

  return (
    <SafeAreaAppContainer>
      <HeaderWrapper2 style={styles.header}>
        <HeaderIconButton
          icon="ic24-chevron-left"
          color={colors.black100}
          onPress={() => navigation.goBack()}
          testID="header-back"
        />
        <TouchableRipple onPress={skip} testID="dovize-guide-skip">
          <SkipText color={colors.purple2}>АЛГАСАХ</SkipText>
        </TouchableRipple>
      </HeaderWrapper2>
      <GuideBoard testID="dovize-guide-first">
        <GuideCarousel ref={carousel} onIndexChange={setIndex} />
        <GuideFooter>
          <GuideDots index={index} />
          {isLast ? (
            <GuideCloseButton onPress={() => navigation.navigate(ROUTE_DOVIZE_CONFIG)} />
          ) : (
            <TouchableRipple
              style={styles.next}
              onPress={() => carousel.current?.goTo(index + 1)}
              testID="dovize-guide-next"
            >
              <SkipText color={colors.purple2}>ДАРААХ</SkipText>
            </TouchableRipple>
          )}
        </GuideFooter>
      </GuideBoard>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.black0, paddingHorizontal: 24, height: 56 },
  next: { padding: 16 },
});
