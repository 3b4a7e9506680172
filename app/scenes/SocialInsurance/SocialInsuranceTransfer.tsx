/*
 * Draws the body of the transfer confirmation for a social-insurance contribution. The payee block
 * combines the account from the payment data with the registration number and description that
 * Home.tsx passes along as socialInsuranceInfo. Below it stand the amount, the fee, the chosen
 * card and the transfer button. The component keeps no payment state of its own: everything comes
 * in through data, and opening the card picker is left to the caller's callback.
 */
import { bankOfBiccode } from '@/components/banks/pickerBanks';
import { ScrollView, StyleSheet, View } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { CardPickerWrapper, TransferSeparator, windowWidth } from '@/components/layout';
import { B2Title, H3Title, TransferText, useShrinkToFit } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { isRecord, stringOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';
import { SmallBankItem, TransferButton } from '@/domain/paymentViews';
import type { BodyProps } from '@/domain/paymentFlow';

/** The contribution to the office's account: the account, the amount, the fee and the card. */
export function SocialInsuranceTransfer({ data, openCardModal, hasCard = true }: BodyProps) {
  // Both records fall back to an empty object, so the page still renders when either is absent or
  // of another shape.
  const account = isRecord(data.accountInfo) ? data.accountInfo : {};
  const info = isRecord(data.socialInsuranceInfo) ? data.socialInsuranceInfo : {};
  // The bank may not be found for the code. The icon then gets no name and a black0 background
  // instead of purple2, and the bank's name line stays empty.
  const bank = bankOfBiccode(account.biccode);
  const cards = data.cards ?? [];
  // The card opens the picker only when there is another one to choose: with a single card onPress
  // is undefined, with two it is openCardModal.
  const moreCards = cards.length > 1;
  // The amount stays whole on its line: set large, it shrinks rather than running off the sheet.
  const amountFit = useShrinkToFit();
  // An amount that is missing or not a number is shown as 0, since Number gives NaN and the
  // fallback takes over. The card block needs both hasCard, which is true unless the caller says
  // otherwise, and a selected card; without them the transfer button is still drawn.
  return (
    <View style={styles.page} testID="social-insurance-transfer">
      <View style={styles.payee}>
        <ImageOrNameIcon
          size={75}
          iconSize={48}
          iconName={bank?.iconName || undefined}
          iconColor={colors.black0}
          color={bank ? colors.purple2 : colors.black0}
          isRound
        />
        <CustomSeparator value={12} />
        <H3Title style={styles.centred} testID="social-insurance-account">
          {stringOf(account.acntno)}
        </H3Title>
        {[bank?.name ?? '', stringOf(info.regnum), stringOf(info.description)].map(
          (line, index) => (
            <B2Title key={index} color={colors.black55} style={styles.centred}>
              {line}
            </B2Title>
          ),
        )}
      </View>
      <TransferSeparator isWhite isBoth style={styles.sheet}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <B2Title color={colors.black55}>Төлөх дүн</B2Title>
          <TransferText testID="social-insurance-amount" style={styles.amount} {...amountFit}>
            {formatMoney(Number(data.amount) || 0, { tugrik: 'before' })}
          </TransferText>
          <B2Title
            color={colors.black55}
          >{`Гүйлгээний шимтгэл: ${formatMoney(appConstants.withdrawalFee, { places: 0 })}`}</B2Title>
          <CustomSeparator value={16} />
          {hasCard && data.selectedCard ? (
            <CardPickerWrapper>
              <SmallBankItem
                item={data.selectedCard}
                width={windowWidth - 96}
                bordered
                selected
                isTransfer
                moreCards={moreCards}
                onPress={moreCards ? openCardModal : undefined}
              />
            </CardPickerWrapper>
          ) : null}
          <TransferButton isLoading={Boolean(data.transferLoading)} />
        </ScrollView>
      </TransferSeparator>
    </View>
  );
}

/**
 * Stretching matters twice for the amount: the scroll view takes the sheet's width and the text
 * takes the content's width, which gives the shrinking text a limit to fit into.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  payee: { alignItems: 'center', padding: 24, gap: 2 },
  centred: { textAlign: 'center' },
  amount: { alignSelf: 'stretch', textAlign: 'center' },
  sheet: { flex: 1, paddingTop: 24 },
  // The sheet centres its child: held to the sheet's width, the amount shrinks within it.
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
});
