/*
 * Composes the bottom sheet of the rental screen from two independent choices: the button on top
 * and the main content. Both derive on each render from the selected outlet, which the parent
 * owns, and the current rent, which comes from the store. The sheet keeps no state itself, so
 * selecting an outlet or a change of rent in the store is what switches its content and height.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { supportTypes } from '@/components/support/supportTypes';
import { colors } from '@/core/colors';
import { ROUTE_HELP, ROUTE_QR_READ_QR } from '@/core/navigation/routeNames';
import { closeNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import {
  clearCurrentRent,
  kovraSelectors,
  type Banner as BannerRecord,
  type Outlet as OutletRecord,
} from '@/domain/kovra';

import { RentInformation } from '../rent/RentInformation';
import { StandInformation } from '../rent/StandInformation';
import { Banner } from './Banner';
import { BottomSheet } from './BottomSheet';
import { Outlet } from './Outlet';
import { getOpenStatus } from './outletStatus';

type SheetAction = {
  text: string;
  icon: GlyphName;
  color: string;
  onPress: () => void;
  testID: string;
};

/**
 * Two heights for the sheet to rest at. With an outlet selected each is 90 higher: 230 becomes 320
 * and 574 becomes 664.
 */
const SNAPS_IDLE = [230, 574] as const;
const SNAPS_SELECTED = [320, 664] as const;

type Props = {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  selected: OutletRecord | null;
  closeOutlet: () => void;
  /**
   * An empty list leaves out the gap above the banners too.
   */
  banners: BannerRecord[];
};

/**
 * The rental home's sheet: the station chosen on the map, else the running rent, else the
 * shortcuts; above it the button that reads a station's code (no rent) or asks for help (a
 * rent, with a station shown), and the banners below.
 */
export function RentalSheet({ navigation, selected, closeOutlet, banners }: Props) {
  const dispatch = useAppDispatch();
  const { currentRent, discount, maxRent } = useSharedSelector(kovraSelectors.getCurrentRent);
  const rentId = currentRent.rent_id;
  // A missing or empty id counts as no rent.
  const renting = Boolean(rentId);

  // No rent: read a station's code; a rent, with a station shown: ask for help.
  let action: SheetAction | null = null;
  // With a rent running and no outlet selected, neither branch applies: action stays null and no
  // button is drawn.
  if (!renting) {
    action = {
      text: 'qr код унших',
      icon: 'ic24-qr-reader',
      color: colors.kovraMainGreen,
      // The open notice and the stored rent are cleared before the reader opens, so neither
      // carries over into the scan.
      onPress: () => {
        dispatch(closeNotification());
        dispatch(clearCurrentRent());
        navigation.navigate(ROUTE_QR_READ_QR, { isGoBack: true });
      },
      testID: 'kovra-read-qr',
    };
  } else if (selected) {
    action = {
      text: 'тусламж',
      icon: 'ic24-help',
      color: colors.kovraMain,
      onPress: () => navigation.navigate(ROUTE_HELP, { type: supportTypes.KOVRA }),
      testID: 'kovra-help',
    };
  }

  let content;
  // The order decides: a selected outlet hides a running rent for as long as it stays selected.
  if (selected) {
    // Passing false means only today's hours count here, so an outlet whose stations are all
    // offline still shows as open. The map markers pass true and show the same outlet as closed.
    // The time is read at render, so the status can change only when the sheet renders again.
    content = (
      <Outlet
        outlet={selected}
        closeOutlet={closeOutlet}
        discount={discount}
        isOpen={getOpenStatus(selected.opening_hours, false, selected.stations)}
      />
    );
  } else if (renting) {
    // Keying by the rent id remounts the component for a new rent, so local state of the previous
    // one is not carried over.
    content = (
      <RentInformation
        key={rentId}
        currentRent={currentRent}
        discountAmount={discount.amount}
        discountDescription={discount.description}
        maxRent={maxRent}
      />
    );
  } else {
    content = <StandInformation navigation={navigation} />;
  }

  return (
    <BottomSheet snapPoints={selected ? SNAPS_SELECTED : SNAPS_IDLE}>
      {action ? (
        <View style={styles.action}>
          <Button
            text={action.text}
            icon={action.icon}
            width={100}
            color={colors.black0}
            buttonColor={action.color}
            onPress={action.onPress}
            testID={action.testID}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      {content}
      {banners.length > 0 ? (
        <>
          <View style={styles.bannerGap} />
          <Banner banners={banners} />
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  action: { marginHorizontal: 24 },
  gap: { height: 24 },
  bannerGap: { height: 12 },
});
