/*
 * Draws the Other tab from the user's profile, the state of the account opening and a fixed menu
 * table. The profile gives the greeting and the avatar, while three user flags decide whether a
 * progress card with its own button to open an account appears. Each menu entry becomes a row
 * whose press goes to the entry's route, by way of the approval gate when the entry is marked as
 * gated. The statement entry also rewrites the order filter in the store before it navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { MaskedBox, maskedBoxTypes, TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { profileSelectors } from '@/domain/profile';

import { useVerazIzaSelector } from '../featureState';
import { ProgressLine } from '../home/ProgressLine';
import { PurpleMenuHeader, Sheet } from '../other/infoParts';
import { OtherListItem } from '../other/OtherListItem';
import { TradeRightMark } from '../other/otherDrawings';
import {
  greetingAvatar,
  greetingName,
  menuStatementFilter,
  progressCard,
} from '../other/otherFigures';
import { OTHER_MENU, type MenuEntry } from '../other/otherMenu';
import { useOpenAccountPress, useUser } from '../user/useUser';
import { setVerazIzaFilter, verazIzaSelector } from '../verazIzaSlice';

// The tab bar floats over the sheet's foot.
const TAB_BAR_HEIGHT = 70;

/** The Other tab: a greeting, how far the account opening has come, and the menu. */
export function OtherHome() {
  // The tab's own navigation: it reaches both the main tabs and the stock-trading root stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { profile } = useVerazIzaSelector(profileSelectors.getProfile);
  // The whole filter is read because the statement entry derives its new filter from the current
  // one.
  const filter = useVerazIzaSelector(verazIzaSelector.getVerazIzaFilter);
  // The three flags feed the progress card; the last member wraps the presses of gated menu
  // entries.
  const { isAnswered, isUserApproved, isUserPending, handleOnPressIfUserApproved } = useUser();
  const openAccount = useOpenAccountPress();
  // A falsy result means there is no card to show; otherwise it carries the percent and the
  // isFirst flag that the progress line takes.
  const card = progressCard(isAnswered, isUserApproved, isUserPending);
  const avatar = greetingAvatar(profile);

  // Runs during render, once per row, and returns the press handler instead of acting itself.
  // Nothing is dispatched or opened until the row is pressed.
  const open = useCallback(
    (entry: MenuEntry) => {
      // The filter change sits inside this function together with the navigation, so for a gated
      // entry neither happens unless the gate runs it.
      const go = () => {
        // Done before navigating, so the opened page already finds the statement's filter in the
        // store. Other entries leave the filter as the user last set it.
        if (entry.key === 'statement') dispatch(setVerazIzaFilter(menuStatementFilter(filter)));
        // With ParamListBase the compiler does not check the route name or its parameters; a wrong
        // route in the menu table shows up only at run time.
        navigation.navigate(entry.route, entry.params);
      };
      // The gate is called here, while rendering, and what it returns becomes the row's onPress;
      // an entry without a gate gets the plain function.
      return entry.gated ? handleOnPressIfUserApproved(go) : go;
    },
    [dispatch, filter, handleOnPressIfUserApproved, navigation],
  );

  // A picture address gives the box an image source, and its absence gives it the style of the
  // letter instead. Memoised on the address, so the box keeps receiving the same object until the
  // picture changes.
  const avatarProps = useMemo(
    () => (avatar.uri ? { source: { uri: avatar.uri } } : { labelStyle: styles.letter }),
    [avatar.uri],
  );

  // Only the menu scrolls; the header, the greeting and the progress card stay in place above the
  // sheet.
  return (
    <SafeAreaAppContainer>
      <View style={styles.frame} testID="veraziza-other">
        <PurpleMenuHeader title="Бусад" />
        <View style={styles.greeting}>
          <MaskedBox
            type={maskedBoxTypes.IMAGE_TEXT}
            props={avatarProps}
            boxOptions={{
              size: 48,
              color: avatar.color,
              text: avatar.letter,
              textColor: colors.black0,
              textSize: 48,
            }}
          />
          <View style={styles.names}>
            <T2Title color={colors.black0} testID="other-greeting-name">
              {greetingName(profile)}
            </T2Title>
            <B3Title color={colors.black0}>Сайн байна уу?</B3Title>
          </View>
        </View>
        {card ? (
          <View style={styles.card} testID="other-progress-card">
            <B2Title color={colors.black0}>{`Таны бүртгэл: ${card.percent}%`}</B2Title>
            <View style={styles.gap} />
            <ProgressLine isFirst={card.isFirst} />
            <View style={styles.gap} />
            <TouchableRipple onPress={openAccount} testID="other-open-account">
              <View style={styles.openButton}>
                <B2Title color={colors.verazIzaPurple}>Данс нээх</B2Title>
                <AppIcon name="ic24-chevron-right" size={20} color={colors.verazIzaPurple} />
              </View>
            </TouchableRipple>
          </View>
        ) : null}
        <Sheet>
          <ScrollView contentContainerStyle={styles.menu} showsVerticalScrollIndicator={false}>
            {OTHER_MENU.map((entry) => (
              <OtherListItem
                key={entry.key}
                icon={entry.icon}
                SVGComponent={entry.key === 'tradeRight' ? TradeRightMark : undefined}
                text={entry.text}
                isLogOut={entry.isLogOut}
                onPress={open(entry)}
                testID={`other-menu-${entry.key}`}
              />
            ))}
            <View style={styles.end} />
          </ScrollView>
        </Sheet>
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * The end spacer is 48 + 70 = 118 high, which lets the last menu row scroll clear of the floating
 * tab bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  names: { marginLeft: 12 },
  letter: { color: colors.black0 },
  card: {
    marginHorizontal: 24,
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.grayShade,
  },
  gap: { height: 12 },
  openButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.black0,
  },
  menu: { paddingHorizontal: 24, paddingTop: 8 },
  end: { height: 48 + TAB_BAR_HEIGHT },
});
