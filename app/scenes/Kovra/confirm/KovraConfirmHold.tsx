/*
 * Draws the rent's confirmation from three sources: the station and terms in the rental state, the
 * amount and balance in the transfer state, and the cards and loading flag passed in as `data`.
 * From these it derives whether the wallet is short, which colours the pricing panel, and whether
 * the button may be pressed. Accepting the terms is a round trip: the terms line opens a modal,
 * and the answer comes back through the notification slot into the rental state. The same body
 * also serves invoices, with the card row left out.
 */
import { StyleSheet, View } from 'react-native';

import { LottieSpinner } from '@/components/loaders';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { notificationSelectors } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { tarvoSelector, type CardRecord } from '@/domain/cards';
import { SmallBankItem, TransferButton } from '@/domain/paymentViews';
import type { BodyProps } from '@/domain/paymentFlow';
import { useNotificationHandBack } from '@/core/notifications/useNotificationHandBack';
import { transferSelectors } from '@/domain/payments';

import {
  finiteNumber,
  getStationBillingRule,
  kovraSelectors,
  setIsTermCheck,
} from '@/domain/kovra';
import { PowerBankPicture } from '../modals/PowerBankPicture';
import { KovraDiscount } from './KovraDiscount';
import { KovraPricing } from './KovraPricing';
import { KovraTerm } from './KovraTerm';

/**
 * Folds a value that is no finite number into 0, so the comparisons below never meet undefined.
 */
const asNumber = (value: unknown) => finiteNumber(value) ?? 0;

/** `cardless`: the hold is confirmed without a card row or a card picker. */
type HoldProps = BodyProps & { cardless?: boolean };

/** Whether the wallet pays and is short of the hold; a missing amount or balance counts as 0. */
export function isBalanceShort(
  selectedCard: CardRecord | null | undefined,
  amount: unknown,
  walletBalance: unknown,
): boolean {
  // The comparison is strict: a hold of 20000 is short against 10000 but not against exactly
  // 20000. Another card, or no card, is never short, whatever the wallet holds.
  return (
    Boolean(selectedCard && tarvoSelector(selectedCard)) &&
    asNumber(amount) > asNumber(walletBalance)
  );
}

/** Why the rent's button waits: it starts no rent until the terms are accepted. */
export const TERMS_NEEDED_TEXT = 'Цэнэглэгч авахын тулд үйлчилгээний нөхцөлийг зөвшөөрнө үү.';

/** The rent's confirmation: the discount, the price and hold, the terms and what pays. */
export function KovraConfirmHold({ data, openCardModal, cardless = false }: HoldProps) {
  const dispatch = useAppDispatch();
  const { station, discount } = useSharedSelector(kovraSelectors.getStation);
  const termChecked = useSharedSelector(kovraSelectors.getIsTermCheck);
  // While a modal is visible the spinner at the end of the body is held back; the button still
  // shows its loading state.
  const { isModalVisible } = useSharedSelector(notificationSelectors.getNotification);
  const walletBalance = useSharedSelector(transferSelectors.getWalletBalance);
  const { amount } = useSharedSelector(transferSelectors.getTransfer);
  // The modal cannot set the terms flag through a prop, so this hook listens for its answer.
  // Without it, accepting the terms would leave the button disabled.
  useNotificationHandBack({ onTermsAccepted: () => dispatch(setIsTermCheck(true)) });

  const isLoading = Boolean(data.transferLoading);
  const cards = cardless ? [] : (data.cards ?? []);
  // With no selected card `isBalanceShort` returns false, so a cardless hold keeps the normal
  // colours even when the wallet is empty.
  const selectedCard = cardless ? undefined : (data.selectedCard ?? undefined);
  const rule = getStationBillingRule(station);
  // Kept undefined when missing, unlike `asNumber`, and tested for being above zero at the button.
  // It comes from the station's rule, whereas the shortage check uses the transfer's amount.
  const holdAmount = finiteNumber(rule?.hold_amount);
  // Being short does not disable the button here; it changes the pricing panel's colours and text.
  const isShort = isBalanceShort(selectedCard, amount, walletBalance);

  return (
    <View style={styles.body} testID="kovra-confirm-hold">
      {asNumber(discount.amount) > 0 ? <KovraDiscount discount={discount} /> : null}
      <View style={styles.picture}>
        <PowerBankPicture size={140} />
      </View>
      <KovraPricing billingRule={rule} isShort={isShort} />
      <View style={styles.gap} />
      <KovraTerm termChecked={termChecked} />
      {termChecked ? null : (
        <B3Title color={colors.black55} style={styles.termsNeeded} testID="kovra-terms-needed">
          {TERMS_NEEDED_TEXT}
        </B3Title>
      )}
      {cardless ? null : (
        <View style={styles.card} testID="kovra-hold-card">
          <SmallBankItem
            item={selectedCard ?? {}}
            moreCards={cards.length > 1}
            selected
            isTransfer
            onPress={openCardModal}
          />
        </View>
      )}
      <View style={styles.foot}>
        <TransferButton
          isLoading={isLoading}
          // A hold that is no positive amount starts no rent.
          isDisabled={!termChecked || isLoading || !(holdAmount !== undefined && holdAmount > 0)}
        />
      </View>
      <LottieSpinner isLoading={isLoading && !isModalVisible} />
    </View>
  );
}

/** An invoice's hold: the same confirmation, with no cards to choose among. */
export function KovraInvoiceHold({ data }: BodyProps) {
  // `openCardModal` is not passed on, since without a card row nothing could call it.
  return <KovraConfirmHold data={data} cardless />;
}

/**
 * The picture takes the free height, which pushes the terms, card and button towards the bottom;
 * its minimum height matches the picture's size of 140.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black10, paddingTop: 16 },
  picture: { flex: 1, minHeight: 140, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  termsNeeded: { marginHorizontal: 24 },
  card: {
    marginHorizontal: 24,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.black0,
  },
  foot: { marginTop: 24, marginHorizontal: 24 },
});
