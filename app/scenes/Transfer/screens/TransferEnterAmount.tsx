import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { moneyCheck, PAYMENT_MOST } from '@/components/form/rules';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers';
import { formatMoney } from '@/core/intl';
import { ROUTE_HOME, ROUTE_TRANSFER_ENTER_AMOUNT } from '@/core/navigation/routeNames';
import { useSharedRecord } from '@/core/features/sharedRecords';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { openBankAppLink } from '@/platform/links/externalLinks';
import { authSelectors } from '@/domain/session';
import { KEYPAD_HEIGHT, NumberKeyboard } from '@/components/keypad/NumberKeyboard';

import { beforeRemoveTypes } from '../confirmation/useTransferConfirmationEffect';
import {
  amountOf,
  backSpace,
  checkout,
  findTransferOption,
  insertNumber,
  longPress,
  qpayTopUp,
  resetTransfer,
  setFixedAmount,
  transferSelectors,
  transferTypes,
} from '@/domain/payments';
import { findQpayBank, type QpayBank } from '../topUp/qpayBanks';
import { AmountDisplay } from '@/components/amount/AmountDisplay';
import { amountContinuation } from './amountContinuation';
import { FootButton } from '@/components/payments/ButtonBand';
import { FixedAmountSelector } from '@/components/amount/FixedAmountSelector';
import { optionColor } from '@/domain/paymentViews';
import { useLeaveGuard } from './useLeaveGuard';

const paymentAmountCheck = moneyCheck({ missing: '', max: PAYMENT_MOST });

/** Why a donation above the one-payment limit of the user's account is not sent. */
export const aboveLimitText = (limit: number) =>
  `Нэг удаагийн гүйлгээний лимит ${formatMoney(limit, { places: 0 })}. Үүнээс ихгүй дүн оруулна уу.`;

/**
 * The amount rule of a payment of the kind: a donation also keeps within the account's
 * one-payment limit, which the server holds it to after the PIN; every payment within one
 * payment's most.
 */
function amountCheckOf(transferType: string, limit: unknown) {
  // The profile's figure, a number or its digits; anything else sets no limit of its own.
  const most = typeof limit === 'number' || typeof limit === 'string' ? Number(limit) : NaN;
  if (transferType !== transferTypes.CHARITY || !(most > 0) || most >= PAYMENT_MOST) {
    return paymentAmountCheck;
  }
  return moneyCheck({ missing: '', max: most, aboveMax: aboveLimitText(most) });
}

const BANK_APP_FAILED_TEXT = 'Уучлаарай, банкны апп дуудахад алдаа гарлаа.';
const BANK_APP_TOAST_MS = 5000;
const SUCCESS_CODE = 1;

const warnBankApp = () =>
  toast.show(BANK_APP_FAILED_TEXT, solidToast(colors.warning, BANK_APP_TOAST_MS));

/** The amount of any wallet payment, typed on the keypad or picked from the presets. */
export function TransferEnterAmount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{
    key: string;
    name: string;
    params?: { selectedBank?: QpayBank };
  }>();
  const dispatch = useAppDispatch();
  const { amount, transferType, transferLoading } = useSharedSelector(
    transferSelectors.getTransfer,
  );
  const { isInsurance, isInsuranceMISS } = useSharedSelector(
    transferSelectors.getTransferTypeStatus,
  );
  const { isVerified } = useSharedSelector(authSelectors.getAgreementStatus);
  const mobileInfo = useSharedRecord('operatorPayment');
  const transactionInfo: { limit?: unknown; isVerified: boolean } = useSharedSelector(
    authSelectors.getTransactionInfo,
  );
  const option = findTransferOption(transferType);
  const value = amountOf(amount);
  // The shared amount rule: finite, to the cent, within one payment's most and above 0, however
  // the amount was set (typed, a preset, or handed over by the flow that opened the screen).
  const verdict = amountCheckOf(
    transferType,
    isRecord(transactionInfo.limit) ? transactionInfo.limit.txn_max_amount : null,
  )(value);
  const enabled = verdict === true;
  // A typed amount the rule refuses says why beside it; nothing typed yet says nothing.
  const refusal = value > 0 && typeof verdict === 'string' && verdict !== '' ? verdict : null;

  useLeaveGuard((action) => {
    if (action.type === beforeRemoveTypes.GO_BACK && !isInsurance && !isInsuranceMISS) {
      dispatch(resetTransfer());
    }
  });

  const handOffToBank = async () => {
    const outcome = await dispatch(qpayTopUp(value));
    if (!qpayTopUp.fulfilled.match(outcome) || outcome.payload?.code !== SUCCESS_CODE) return;
    const bank = findQpayBank(outcome.payload.qpay, params?.selectedBank);
    if (!bank) {
      warnBankApp();
      navigation.goBack();
    } else {
      void openBankAppLink(bank.link).then((opened) => opened || warnBankApp());
      navigation.navigate(ROUTE_HOME);
    }
    dispatch(resetTransfer());
  };

  const onContinue = () => {
    if (!enabled) return;
    const next = amountContinuation({ transferType, amount: value, isVerified, mobileInfo });
    switch (next.step) {
      case 'qpay':
        void handOffToBank();
        return;
      case 'navigate':
        navigation.navigate(next.root, { screen: next.screen, params: next.params });
        return;
      case 'open':
        if (next.checkout) void dispatch(checkout());
        navigation.navigate(next.route);
    }
  };

  if (transferLoading && transferType === 'QPAY_TOP_UP') return <Loader />;

  return (
    <SafeAreaAppContainer>
      <Header text={option?.label} onPress={() => navigation.goBack()} />
      <View style={styles.fill} testID={ROUTE_TRANSFER_ENTER_AMOUNT}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <AmountDisplay amount={value} />
          {refusal ? (
            <B2Title color={colors.error} style={styles.refusal} testID="amount-refused">
              {refusal}
            </B2Title>
          ) : null}
          <FixedAmountSelector
            amount={value}
            setFixedAmount={(preset) => dispatch(setFixedAmount({ amount: preset }))}
          />
        </ScrollView>
        {/* The keypad stands whole above the button: with the text set large the amount and the
          presets scroll in the room left above it, never the keys under the button. */}
        <View style={styles.keyboard}>
          <NumberKeyboard
            hasDisableDoubleZero={false}
            insertNumber={(digits) => dispatch(insertNumber({ number: digits }))}
            backSpace={() => dispatch(backSpace())}
            longPress={() => dispatch(longPress())}
          />
        </View>
      </View>
      <FootButton
        text={option?.label}
        color={optionColor(option, enabled)}
        disabled={!enabled}
        onPress={onContinue}
        testID="amount-continue"
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The amount and the presets fill the room above the keypad, and scroll when it is too small.
  body: { flexGrow: 1, justifyContent: 'space-between' },
  keyboard: { height: KEYPAD_HEIGHT, paddingHorizontal: 24 },
  refusal: { marginTop: 8, marginHorizontal: 24, textAlign: 'center' },
});
