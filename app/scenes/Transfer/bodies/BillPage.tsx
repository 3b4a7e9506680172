/*
 * Gives the bill bodies one common frame, so a body supplies its payee texts, an optional amount
 * block and the rows below the card. The payee stays fixed at the top while the rest scrolls in a
 * sheet. No payment state is kept here: card data comes in through `data` and a press on the card
 * goes out through openCardModal. The page draws no pay button, so the body has to pass one among
 * its children.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { CardPickerWrapper, TransferSeparator, windowWidth } from '@/components/layout';
import { B2Title, H3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { formatMoney, THOUSANDS } from '@/core/intl';
import { SmallBankItem } from '@/domain/paymentViews';

import { amountOf } from '@/domain/payments';
import type { BodyProps } from '@/domain/paymentFlow';

/** Where the page scrolls when its content grows, so an opened AutoPay form comes into view. */
const FORM_OFFSET = 345;

type BillPageProps = BodyProps & {
  picture?: string | ImageSourcePropType;
  name: string;
  /**
   * An empty string hides the line just as undefined does, because the test is for truthiness.
   */
  detail?: string;
  /** The amount lines; the plain amount with its heading when not given. */
  amountBlock?: ReactNode;
  children?: ReactNode;
};

/** A bill amount with its thousands marked the way bills show them: 12’500₮. */
export const billAmountText = (amount: unknown) =>
  formatMoney(amountOf(amount), { places: 0, thousands: THOUSANDS.quote });

/** The page of a bill payment: the payee, the amount, the card, then the body's own rows. */
export function BillPage({
  data,
  openCardModal,
  hasCard = true,
  picture,
  name,
  detail,
  amountBlock,
  children,
}: BillPageProps) {
  // Lets the size handler scroll without a press. The handler runs whenever the content size
  // changes, the first layout included, and aims at the same fixed offset; the optional call
  // covers a ref that is not attached.
  const scroll = useRef<ScrollView>(null);
  // A missing list counts as empty, so moreCards is false for no card or one card and true from
  // two on.
  const cards = data.cards ?? [];
  // The amount falls back through `??`, so a null amountBlock gives the plain amount too. With
  // hasCard true but no selected card, a pressable prompt takes the picker's place and opens the
  // same modal.
  return (
    <View style={styles.page}>
      <View style={styles.payee}>
        <ImageOrNameIcon
          size={75}
          isRound
          picturepath={picture}
          firstname={name}
          resizeMode="contain"
        />
        <CustomSeparator value={12} />
        <H3Title style={styles.centred}>{name}</H3Title>
        {detail ? (
          <B2Title color={colors.black55} style={styles.centred}>
            {detail}
          </B2Title>
        ) : null}
      </View>
      <TransferSeparator isWhite isBoth style={styles.sheet}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={() => scroll.current?.scrollTo({ y: FORM_OFFSET, animated: true })}
        >
          {amountBlock ?? (
            <>
              <B2Title color={colors.black55}>Төлөх дүн</B2Title>
              <H3Title style={styles.amount} testID="bill-amount">
                {billAmountText(data.amount)}
              </H3Title>
            </>
          )}
          <CustomSeparator value={16} />
          {hasCard ? (
            <CardPickerWrapper>
              {data.selectedCard ? (
                <SmallBankItem
                  item={data.selectedCard}
                  width={windowWidth - 96}
                  bordered
                  selected
                  isTransfer
                  moreCards={cards.length > 1}
                  onPress={openCardModal}
                />
              ) : (
                <B2Title color={colors.black55} onPress={openCardModal}>
                  Та картаа холбоно уу.
                </B2Title>
              )}
            </CardPickerWrapper>
          ) : null}
          {children}
        </ScrollView>
      </TransferSeparator>
    </View>
  );
}

/**
 * page and sheet both flex, so the sheet takes the height the payee leaves and the ScrollView has
 * a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  payee: { alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  sheet: { flex: 1, paddingTop: 24 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  amount: { fontSize: 48, lineHeight: 56 },
});
