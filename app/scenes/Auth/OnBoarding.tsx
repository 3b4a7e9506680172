import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { SkipText } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_AUTH_ROOT, ROUTE_ON_BOARD } from '@/core/navigation/routeNames';
import { skipAuthOnBoard } from '@/core/preferences/appConfigSlice';
import { useAppDispatch } from '@/core/store';

import { Board, Footer, LogoContainerBoarding } from './authStyles';
import { OnBoardItem } from './onBoarding/OnBoardItem';
import {
  onBoardingData,
  onBoardingOptions,
  onBoardingTypeOf,
  type OnBoardPage,
} from './onBoarding/onBoardingData';
import { onBoardingTypes, type OnBoardingType } from './onBoardingTypes';

type OnBoardingProps = StackScreenProps<ParamListBase> & {
  route: { params?: { type?: OnBoardingType } };
};

const keyOf = (page: OnBoardPage) => page.image;

/** A short carousel of illustrated pages; "Эхлэх" on the last one closes it. */
export function OnBoarding({ navigation, route }: OnBoardingProps) {
  const dispatch = useAppDispatch();
  const type = onBoardingTypeOf(route.params?.type);
  const { color, Icon } = onBoardingOptions[type];
  const pages = onBoardingData[type];
  const [index, setIndex] = useState(0);
  const carousel = useRef<FlatList<OnBoardPage>>(null);
  const isLast = index === pages.length - 1;

  // While "Дараах" scrolls to the next page, the pages passed on the way do not count as shown.
  const scrollingTo = useRef<number | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.min(
        Math.max(Math.round(event.nativeEvent.contentOffset.x / windowWidth), 0),
        pages.length - 1,
      );
      if (scrollingTo.current !== null) {
        if (shown === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      setIndex(shown);
    },
    [pages.length],
  );

  const next = () => {
    const target = Math.min(index + 1, pages.length - 1);
    scrollingTo.current = target;
    carousel.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  const finish = () => {
    if (type === onBoardingTypes.AUTH) dispatch(skipAuthOnBoard());
    // A fresh install starts on the onboarding, with the sign-in not yet built under it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(ROUTE_AUTH_ROOT);
  };

  return (
    <SafeAreaAppContainer>
      <Board testID={ROUTE_ON_BOARD}>
        <LogoContainerBoarding>
          <Icon />
          {type === onBoardingTypes.KOVRA ? (
            <TouchableRipple
              borderless
              style={styles.close}
              onPress={finish}
              testID="on-board-close"
            >
              <AppIcon name="ic24-close" size={24} color={colors.black70} />
            </TouchableRipple>
          ) : null}
        </LogoContainerBoarding>
        <FlatList
          ref={carousel}
          style={styles.carousel}
          data={pages}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, position) => ({
            length: windowWidth,
            offset: windowWidth * position,
            index: position,
          })}
          renderItem={({ item }) => (
            <ScrollView style={styles.page}>
              <OnBoardItem item={item} color={color} />
            </ScrollView>
          )}
        />
        <Footer style={styles.footer}>
          <View style={styles.dots} testID="on-board-dots">
            {pages.map((page, position) => (
              <View
                key={page.image}
                style={[
                  styles.dot,
                  { backgroundColor: color },
                  position === index ? styles.activeDot : styles.otherDot,
                ]}
                testID={position === index ? 'on-board-dot-active' : 'on-board-dot'}
              />
            ))}
          </View>
          {isLast ? (
            <View style={styles.forward}>
              <Button
                text="Эхлэх"
                width={100}
                height={40}
                color={colors.black0}
                buttonColor={color}
                style={styles.start}
                onPress={finish}
                testID="on-board-start"
              />
            </View>
          ) : (
            <TouchableRipple style={styles.forward} onPress={next} testID="on-board-next">
              <SkipText color={color} style={styles.nextText}>
                Дараах
              </SkipText>
            </TouchableRipple>
          )}
        </Footer>
      </Board>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { flex: 1 },
  page: { width: windowWidth },
  footer: { height: 56 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { height: 10, borderRadius: 5 },
  activeDot: { width: 24 },
  otherDot: { width: 10, opacity: 0.5 },
  forward: { width: 111, height: 40, justifyContent: 'center' },
  nextText: { textAlign: 'right' },
  start: { borderRadius: 5 },
});
