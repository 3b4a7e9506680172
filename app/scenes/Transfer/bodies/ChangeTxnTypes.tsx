/*
 * Draws a two-part toggle whose choice is kept twice: in local state for the highlight and in the
 * transfer slice for the rest of the screen. A press writes both. MultiPaymentMerchant reads the
 * slice value to show the card or the coupon block, so the two components need no props between
 * them.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { setCustomMultiType, transferSelectors } from '@/domain/payments';
import { transferTypes, type TransferType } from '@/domain/payments';

const CHOICES: readonly { type: TransferType; label: string }[] = [
  { type: transferTypes.PAY_CARD, label: 'Картаар' },
  { type: transferTypes.PAY_COUPON, label: 'Купоноор' },
];

/**
 * Taken off the window width to size the track: a window 390 wide gives a track of 294.
 */
const TRACK_INSET = 96;

/** Pay by card or with a coupon; the choice lives in the transfer slice. */
export default function ChangeTxnTypes() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { customMultiType } = useSharedSelector(transferSelectors.getTransfer);
  // The slice value seeds the highlight on mount only; from then on it follows the presses made
  // here.
  const [highlighted, setHighlighted] = useState(customMultiType);
  return (
    <View style={[styles.track, { width: width - TRACK_INSET }]}>
      {CHOICES.map(({ type, label }) => {
        // A value outside CHOICES matches neither half, so both are drawn unselected.
        const on = highlighted === type;
        return (
          <TouchableRipple
            key={type}
            style={[styles.half, on && styles.on]}
            onPress={() => {
              setHighlighted(type);
              dispatch(setCustomMultiType({ type }));
            }}
            accessibilityState={{ selected: on }}
            testID={`pay-by-${type}`}
          >
            <B2Title color={on ? colors.black0 : colors.black55}>{label}</B2Title>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.insuranceBlack10,
    borderRadius: 24,
    padding: 4,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  on: { backgroundColor: colors.purple2 },
});
