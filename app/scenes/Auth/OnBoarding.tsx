/*
 * Shows the onboarding pages of one type and closes itself from the last page. The type from the
 * route picks the colour, the logo and the pages. `PagedList` owns the position and reports it
 * into `index`, from which the dots, the footer's button and the early loading of the sign-in
 * follow. Closing goes back to the screen below, or replaces this one with the sign-in root when
 * there is none.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { TouchableRipple } from '@/components/layout';
import { PageDots } from '@/components/paging/PageDots';
import { PagedList, type PagedListHandle } from '@/components/paging/PagedList';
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
import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { useFirstScreenShown } from '@/core/startup/useFirstScreenShown';
import { onBoardingTypes, type OnBoardingType } from '@/core/constants/onBoardingTypes';
import { SignedOutScreen } from './signedOutScreen';

/**
 * Both `params` and `type` may be missing; `onBoardingTypeOf` settles which type is then used.
 */
type OnBoardingProps = StackScreenProps<ParamListBase> & {
  route: { params?: { type?: OnBoardingType } };
};

/**
 * The picture serves as the key, so no two pages of one type may share an image.
 */
const keyOf = (page: OnBoardPage) => page.image;

/** A short carousel of illustrated pages; "Эхлэх" on the last one closes it. */
export function OnBoarding({ navigation, route }: OnBoardingProps) {
  const dispatch = useAppDispatch();
  // The result indexes both tables below, so a new type needs an entry in `onBoardingOptions` and
  // in `onBoardingData`.
  const type = onBoardingTypeOf(route.params?.type);
  const { color, Icon } = onBoardingOptions[type];
  const pages = onBoardingData[type];
  // Follows the carousel and does not drive it: it changes only through `onIndexChange`, after a
  // swipe as well as after `next`.
  const [index, setIndex] = useState(0);
  const carousel = useRef<PagedListHandle>(null);
  // With three pages this is true at index 2. A single page is the last one from the start, so it
  // shows "Эхлэх" at once.
  const isLast = index === pages.length - 1;
  // The first page's picture and text come first; the pages beside it a frame later, before a
  // swipe or "Дараах" can reach them.
  const laterPagesDrawn = useAfterFirstPaint();
  useFirstScreenShown();

  // The sign-in follows the start's onboarding: its code comes in once the first page has been
  // turned (or shows the last one), while the rest is read, not while the onboarding first draws.
  const signInNear = type === onBoardingTypes.AUTH && (index > 0 || isLast);
  // The dependency is a boolean, so turning from page 1 to page 2 does not run the effect again;
  // going back to the first page and forward once more does. The preload is not awaited, and the
  // carousel stays usable meanwhile.
  useEffect(() => {
    if (signInNear) void SignedOutScreen.preload();
  }, [signInNear]);

  // Moves the carousel only; `index` follows from its report. The button that calls this is not
  // drawn on the last page, so the target stays within the pages.
  const next = () => carousel.current?.goTo(index + 1);

  // Shared by "Эхлэх" and the cross. Only the AUTH type dispatches `skipAuthOnBoard`, so closing
  // another type leaves that flag alone. With nothing to go back to, `replace` is used instead of
  // `navigate`, so the back gesture on the sign-in cannot return to the onboarding.
  const finish = () => {
    if (type === onBoardingTypes.AUTH) dispatch(skipAuthOnBoard());
    // A fresh install starts on the onboarding, with the sign-in not yet built under it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(ROUTE_AUTH_ROOT);
  };

  // The cross is drawn for the KOVRA type only, which can thus be left from any page; the other
  // types end on the last page's button. `renderPage` compares with `pages[0]` by identity, which
  // holds because the pages come from a constant table and are not copied here.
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
              accessibilityLabel={iconButtonName('ic24-close')}
              testID="on-board-close"
            >
              <AppIcon name="ic24-close" size={24} color={colors.black70} />
            </TouchableRipple>
          ) : null}
        </LogoContainerBoarding>
        <PagedList
          ref={carousel}
          pages={pages}
          keyOf={keyOf}
          onIndexChange={setIndex}
          regionName="Танилцуулга"
          renderPage={(item) =>
            laterPagesDrawn || item === pages[0] ? <OnBoardItem item={item} color={color} /> : null
          }
        />
        <Footer style={styles.footer}>
          <PageDots
            count={pages.length}
            index={index}
            color={color}
            testID="on-board-dots"
            dotTestID="on-board-dot"
          />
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

/**
 * `forward` wraps both the "Дараах" text and the "Эхлэх" button, so the footer keeps its layout
 * when one replaces the other on the last page.
 */
const styles = StyleSheet.create({
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 56 },
  forward: { width: 111, height: 40, justifyContent: 'center' },
  nextText: { textAlign: 'right' },
  start: { borderRadius: 5 },
});
