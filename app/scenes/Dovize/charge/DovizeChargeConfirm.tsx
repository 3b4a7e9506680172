import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { MainModal } from '@/components/form/modal/MainModal';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isVerified } from '@/core/helpers/values';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import { finishFlow } from '@/core/navigation/finishFlow';
import {
  ROUTE_ADD_CARD_ROOT,
  ROUTE_DOVIZE_CHARGE,
  ROUTE_DOVIZE_CHARGE_CONFIRM,
  ROUTE_DOVIZE_CONFIG,
  ROUTE_DOVIZE_LIST,
  ROUTE_DOVIZE_TRANSFER_RESULT,
  ROUTE_SET_TXN_PASS_MODAL,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { nfcReader } from '@/platform/nfcReader/nfc';
import { authSelectors } from '@/domain/session';
import { cardSelectors } from '@/domain/cards';
import { cardTypes, type CardRecord } from '@/domain/cards';
import {
  CardTxnHistoryModal,
  optionColor,
  TransferSummary as Transfer,
} from '@/domain/paymentViews';
import {
  resetSelectedCard,
  resetTransfer,
  setSelectedCard,
  transferSelectors,
  findTransferOption,
  transfersApi,
} from '@/domain/payments';

import { OutlinedButton } from '../CardPrompt';
import { spendChargedReading } from '../list/shownReading';
import { ChargeModal } from '../ChargeModal';
import { ChargeCard } from './ChargeCard';
import {
  loadFailed,
  LOAD_FAILED_TOAST,
  NOT_PAID,
  PAID_AND_LOADED,
  type DovizeTransferResult,
} from './chargeOutcome';
import { payToDovize } from './payToDovize';
import { usePassVerify } from './usePassVerify';

type ConfirmParams = { dovizeNo: string; amount: string };
type Merchant = { merchant_name?: string; logopath?: string; entityId?: string };

const MERCHANT_OPTION = findTransferOption('MERCHANT_TRANSFER');
// The app's own sheet stays a moment on its last prompt; the system's closes by itself.
const SUCCESS_DELAY_MS = nfcReader.sheet === 'app' ? 4000 : 1;
const FAILURE_DELAY_MS = nfcReader.sheet === 'app' ? 1000 : 1;
const LOAD_FAILED_TOAST_MS = 6000;

/** The first real card marked primary, else the first real card. */
function defaultCardOf(cards: readonly CardRecord[]): CardRecord | undefined {
  const real = cards.filter((card) => card.type !== cardTypes.NEW_CARD);
  return real.find((card) => isVerified(card.primary)) ?? real[0];
}

/** Pays the card's merchant from the wallet or a card, then loads the card over NFC. */
export function DovizeChargeConfirm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ConfirmParams>, string>>();
  const { dovizeNo, amount } = params;
  const dispatch = useAppDispatch();
  const ipaddress = useSharedSelector(authSelectors.getIp);
  const profile = useSharedSelector(authSelectors.getProfileSelector);
  const { passAmount, isPassCodeSet } = useSharedSelector(authSelectors.getPassInfo);
  const { message, selectedCard, simulate_response } = useSharedSelector(
    transferSelectors.getTransfer,
  );
  const { cards } = useSharedSelector(cardSelectors.getCard);

  const [merchant, setMerchant] = useState<Merchant>({});
  // Busy from the start: the merchant is being looked up.
  const [busy, setBusy] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [result, setResult] = useState<DovizeTransferResult | null>(null);
  const [attempted, setAttempted] = useState(false);
  const [loadHasFailed, setLoadHasFailed] = useState(false);
  const [backDisabled, setBackDisabled] = useState(false);
  const [paymentId, setPaymentId] = useState('');
  const [cardListShown, setCardListShown] = useState(false);
  const busyNow = useRef(true);
  const body = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const realCards = useMemo(
    () => cards.filter((card) => card.type !== cardTypes.NEW_CARD),
    [cards],
  );
  const fallbackCard = useMemo(() => defaultCardOf(cards), [cards]);
  const chosenCard = selectedCard?.bankname ? selectedCard : fallbackCard;
  const noCard = cards.length <= 1;
  const value = Number(amount) || 0;
  const noPinAmount = Number(passAmount) || 0;
  const pinMissing = !isPassCodeSet && value > noPinAmount;

  const setBusyFlag = (flag: boolean) => {
    busyNow.current = flag;
    setBusy(flag);
  };

  useEffect(() => {
    let mounted = true;
    transfersApi
      .getDOvizeMerchant()
      .then((answer) => {
        const data = answer?.data;
        if (mounted && data && typeof data === 'object') setMerchant(data as Merchant);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!mounted) return;
        busyNow.current = false;
        setBusy(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!selectedCard?.bankname && fallbackCard) dispatch(setSelectedCard({ card: fallbackCard }));
  }, [dispatch, fallbackCard, selectedCard]);

  // No way off the screen while its requests run.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (busyNow.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The result stands where the amount and the confirmation stood: Back from it never reaches
  // a spent charge with a live button.
  useEffect(() => {
    if (result?.type) {
      finishFlow(
        ROUTE_DOVIZE_TRANSFER_RESULT,
        { transferResult: result, amount, paid: paymentId !== '' },
        [ROUTE_DOVIZE_CHARGE, ROUTE_DOVIZE_CHARGE_CONFIRM],
      );
    }
  }, [amount, paymentId, result]);

  // One charge of this reading and amount: once its payment was taken, it is not sent again.
  const [, sendOnce] = useOnceOnly(`${dovizeNo}:${amount}`);

  const PayToDovize = useCallback(
    (passCode?: string) =>
      sendOnce(async () => {
        if (busyNow.current || !chosenCard) return false;
        setBusyFlag(true);
        const outcome = await payToDovize(transfersApi, {
          amount,
          dovizeNo,
          entityId: merchant.entityId ?? '',
          ipaddress,
          userId: profile.userId,
          card: chosenCard,
          message: typeof message === 'string' ? message : null,
          passCode,
        });
        if (outcome.paid) {
          setPaymentId(outcome.paymentId);
          setSheetShown(true);
        } else setResult(NOT_PAID);
        setBusyFlag(false);
        setAttempted(true);
        return outcome.paid;
      }),
    [amount, chosenCard, dovizeNo, ipaddress, merchant.entityId, message, profile.userId, sendOnce],
  );

  const askForPin = usePassVerify({ callback: (passCode) => void PayToDovize(passCode) });

  const later = (delay: number, step: () => void) => {
    timers.current.push(setTimeout(step, delay));
  };

  const onLoaded = () => {
    spendChargedReading();
    later(SUCCESS_DELAY_MS, () => {
      setSheetShown(false);
      setResult(PAID_AND_LOADED);
    });
  };

  const onLoadFailed = (reason: string) =>
    later(FAILURE_DELAY_MS, () => {
      setSheetShown(false);
      setLoadHasFailed(true);
      setResult(loadFailed(reason));
      toast.show(LOAD_FAILED_TOAST, solidToast(colors.warning, LOAD_FAILED_TOAST_MS));
    });

  const Submit = () => {
    if (busyNow.current) return;
    if (attempted) {
      dispatch(resetTransfer());
      navigation.dispatch(
        result?.type === PAID_AND_LOADED.type
          ? StackActions.popTo(ROUTE_DOVIZE_LIST, { amount })
          : StackActions.popTo(ROUTE_DOVIZE_CONFIG),
      );
      return;
    }
    if (value <= noPinAmount) {
      setBackDisabled(true);
      void PayToDovize();
      return;
    }
    askForPin();
  };

  const back = () => {
    if (attempted) dispatch(resetTransfer());
    else navigation.goBack();
    dispatch(resetSelectedCard());
  };

  const mainText = !attempted ? 'Цэнэглэх' : loadHasFailed ? 'Картын үлдэгдэл шалгах' : 'Дуусгах';

  const actions = () => {
    if (noCard) {
      return (
        <OutlinedAction
          lines={['Доорх товч дээр даран', 'шинэ картаа холбоно уу.']}
          text="Нэмэх"
          onPress={() => navigation.navigate(ROUTE_ADD_CARD_ROOT)}
        />
      );
    }
    if (pinMissing) {
      return (
        <OutlinedAction
          lines={['Та гүйлгээний нууц үг', 'тохируулаагүй байна.']}
          text="Тохируулах"
          onPress={() => navigation.navigate(ROUTE_SET_TXN_PASS_MODAL)}
        />
      );
    }
    return (
      <Button
        text={mainText}
        height={48}
        color={colors.black0}
        buttonColor={optionColor(MERCHANT_OPTION, !busy)}
        loading={busy}
        onPress={Submit}
        testID="dovize-confirm-submit"
      />
    );
  };

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <Header
        text="D ovize карт цэнэглэх"
        color={colors.black10}
        isDisabled={backDisabled}
        onPress={back}
      />
      <ScrollView
        ref={body}
        style={styles.body}
        contentContainerStyle={styles.content}
        // Whatever the body gains (the summary, the action area) scrolls into view.
        onContentSizeChange={() => body.current?.scrollToEnd({ animated: true })}
        testID="dovize-confirm"
      >
        {merchant.merchant_name ? (
          <Transfer
            data={{
              transferType: 'MERCHANT_TRANSFER',
              simulate_response,
              receiver: merchant,
              selectedOption: MERCHANT_OPTION,
              selectedCard: chosenCard,
              primaryCard: fallbackCard,
              amount: value,
              cards: realCards,
            }}
            openCardModal={() => setCardListShown(true)}
            RenderBtn={actions}
          />
        ) : (
          <Loader style={styles.loader} />
        )}
      </ScrollView>
      <MainModal isModalVisible={cardListShown} closeModal={() => setCardListShown(false)}>
        <CardTxnHistoryModal
          cards={realCards}
          setSelectedCardModal={(card) => dispatch(setSelectedCard({ card }))}
          handleOnPresCancel={() => setCardListShown(false)}
        />
      </MainModal>
      <ChargeModal isModalVisible={sheetShown}>
        {sheetShown ? (
          <ChargeCard
            dovizeNo={dovizeNo}
            payID={paymentId}
            amount={amount}
            onSuccess={onLoaded}
            onFailed={onLoadFailed}
          />
        ) : null}
      </ChargeModal>
    </SafeAreaAppContainer>
  );
}

function OutlinedAction({
  lines,
  text,
  onPress,
}: {
  lines: string[];
  text: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.outlined}>
      {lines.map((line) => (
        <B2Title key={line} color={colors.black55} style={styles.centred}>
          {line}
        </B2Title>
      ))}
      <OutlinedButton
        text={text}
        color={colors.warning}
        style={styles.outline}
        onPress={onPress}
        testID="dovize-confirm-outlined"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black10 },
  content: { flexGrow: 1 },
  loader: { backgroundColor: colors.black10, minHeight: 240 },
  outlined: { width: '100%', alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  outline: { marginTop: 12 },
});
