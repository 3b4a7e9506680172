/*
 * Shows the claims of the contract held in the store as cards and, below them, either a button for
 * a further claim or a note that one is still open. Claims come from the contract detail, and the
 * status helpers decide each card's outcome, pill and whether it can be withdrawn. A withdrawal
 * runs in two steps: the card opens a question modal, and the modal's answer calls back into the
 * card, which sends the request. On success the contract detail is fetched again, and the cards
 * change through the store, since they keep no state of their own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { BaseTouchableRipple } from '@/components/layout';
import { LottieSpinner } from '@/components/loaders';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';
import { isRecord, stringOf } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_COMPENSATION,
  ROUTE_INSURANCE_CONTRACT_DETAIL,
} from '@/core/navigation/routeNames';
import { addError, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { profileSelectors } from '@/domain/profile';

import { useInsuranceSelector } from '../featureState';
import { useRouteContract } from '../contract/useRouteContract';
import type { ServerRecord } from '../insuranceRecords';
import { cancelClaimRequest, fetchContractDetail, velmoSelector } from '../insuranceSlice';
import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';
import { BorderView, ScrollFill } from './claimPieces';
import { refusalText } from './claimRecords';
import { claimOutcome, claimPill, hasOpenClaim, OPEN_CLAIM_TEXT } from './claimStatus';

const WITHDRAWAL_FAILED_TEXT = 'Уучлаарай хүсэлт цуцлахад алдаа гарлаа.';

/**
 * A missing date gives an empty description rather than reaching `formatSlashDate`, so the label
 * stays with nothing under it.
 */
const day = (value: unknown) => (stringOf(value) ? formatSlashDate(stringOf(value)) : '');

/** A label over its value. */
export function TextDescription({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.description}>
      <B3Title color={colors.black55}>{title}</B3Title>
      <B2Title color={colors.black70}>{description}</B2Title>
    </View>
  );
}

/** A bordered pill for a state. */
export function StatusView({
  color = colors.black0,
  borderColor = colors.black0,
  children,
}: {
  /**
   * Fill and outline share the same default, so a pill given neither shows no visible border. The
   * claim card passes only `borderColor` and keeps the plain fill.
   */
  color?: string;
  borderColor?: string;
  children?: React.ReactNode;
}) {
  return <View style={[styles.pill, { backgroundColor: color, borderColor }]}>{children}</View>;
}

/** One claim: its dates, its outcome and its state, and its withdrawal where it is offered. */
export function CompensationStatusItem({
  statusCompensation,
}: {
  statusCompensation: ServerRecord;
}) {
  const dispatch = useAppDispatch();
  // The contract id is the store's current one, not a field of the claim, so a card must be shown
  // only for the contract that is loaded.
  const { contractId } = useInsuranceSelector(velmoSelector.getVelmo);
  const { profile } = useInsuranceSelector(profileSelectors.getProfile);
  // When there is an outcome it is spread straight into `TextDescription`, so it has to carry
  // `title` and `description`.
  const outcome = claimOutcome(statusCompensation);
  // Without a pill the card shows neither the state nor the withdrawal, because the button sits
  // inside the pill's branch.
  const pill = claimPill(statusCompensation.status);

  // Runs only from the modal's callback, never straight from the press. The dispatched thunk
  // resolves even when the request fails, so failure is told by matching the fulfilled action and
  // not by a catch.
  const withdraw = async () => {
    const outcome = await dispatch(
      cancelClaimRequest({
        contractId,
        tarvouserId: stringOf(profile.userId),
        requestId: stringOf(statusCompensation.id),
      }),
    );
    const result = cancelClaimRequest.fulfilled.match(outcome) ? outcome.payload : undefined;
    // Only a literal `true` counts as success. An answer that lacks the flag falls through to the
    // refusal message below, where the server's text wins over the fallback.
    if (result?.isSuccess === true) {
      toast.show('Цуцлах хүсэлт амжилттай', solidToast(colors.success, 2000));
      // Not awaited: the toast is already up, and the refreshed claims arrive through the store.
      // Without this reload the withdrawn claim would keep its old state and button on screen.
      void dispatch(fetchContractDetail());
      return;
    }
    // Without a result the client has reported the failed request itself.
    if (result) dispatch(addError({ message: refusalText(result, WITHDRAWAL_FAILED_TEXT) }));
  };

  // Sends nothing by itself, so leaving the question unanswered leaves the claim as it is.
  const ask = () =>
    dispatch(
      openModal({
        modalType: 'ASK_FOR_CUSTOMER',
        modalProps: {
          askingQuestion: 'Та нөхөн төлбөрийн хүсэлтээ цуцлах уу ?',
          // The callback travels in the modal's props and closes over this card's claim and
          // contract id, so the modal needs to know neither. `void` drops the promise, which means
          // the modal can't wait for the request.
          onSubmitClaimReq: () => void withdraw(),
        },
      }),
    );

  return (
    <View style={styles.card} testID={`claim-${stringOf(statusCompensation.id)}`}>
      <T2Title color={colors.black85} style={styles.cardTitle}>
        Нөхөн төлбөрийн хүсэлт
      </T2Title>
      <TextDescription
        title="Тохиолдол болсон огноо"
        description={day(statusCompensation.caseDate)}
      />
      <TextDescription
        title="Төлөв өөрчилсөн огноо"
        description={day(statusCompensation.statusDate)}
      />
      {outcome ? <TextDescription {...outcome} /> : null}
      {pill ? (
        <>
          <StatusView borderColor={pill.color}>
            <T3Title color={pill.color}>{stringOf(statusCompensation.statusName)}</T3Title>
            <AppIcon name={pill.icon} size={20} color={pill.color} />
          </StatusView>
          {pill.withdrawable ? (
            <BaseTouchableRipple
              style={styles.withdraw}
              onPress={ask}
              accessibilityRole="button"
              testID="claim-withdraw"
            >
              <T3Title color={colors.error} fontFamily="Medium">
                ГЭРЭЭ ЦУЦЛАХ
              </T3Title>
            </BaseTouchableRipple>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The claims filed against the contract on screen, and a further claim. */
export function CompensationStatus() {
  // Called for its effect alone, before the contract is read from the store below.
  useRouteContract();
  const { loading } = useInsuranceSelector(velmoSelector.getVelmo);
  const { contractDetail } = useInsuranceSelector(velmoSelector.getContractDetail);
  // The detail is server data, so a missing or non-list `claimRequests` becomes an empty list and
  // entries that aren't records are dropped. With no claims the cards vanish, and `hasOpenClaim`
  // gets an empty list.
  const claims = Array.isArray(contractDetail.claimRequests)
    ? contractDetail.claimRequests.filter(isRecord)
    : [];
  // The footer shows the note or the button, never both: PAID with SEND gives the note, PAID with
  // CANCELLED_CUSTOMER gives the button. A claim without an id takes its position as key, so such
  // cards are matched by place when the list changes. While loading, the spinner is added on top
  // and the rest stays mounted.
  return (
    <View style={styles.screen} testID="compensation-status">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BackgroundSvgContainer />
      {loading ? (
        <View style={styles.loader}>
          <LottieSpinner isLoading />
        </View>
      ) : null}
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <InsuranceMainHeader
          color="transparent"
          iconColor={colors.black0}
          goBack={() => navigate(ROUTE_INSURANCE_CONTRACT_DETAIL, { fromContractList: true })}
        />
        <BorderView>
          <ScrollFill>
            {claims.map((claim, index) => (
              <CompensationStatusItem
                key={stringOf(claim.id) || index}
                statusCompensation={claim}
              />
            ))}
          </ScrollFill>
          <View style={styles.footer}>
            {hasOpenClaim(claims) ? (
              <B2Title color={colors.black55} style={styles.openClaim} testID="claim-open">
                {OPEN_CLAIM_TEXT}
              </B2Title>
            ) : (
              <Button
                text="ХҮСЭЛТ ИЛГЭЭХ"
                color={colors.black0}
                buttonColor={colors.success1}
                width={100}
                onPress={() => navigate(ROUTE_INSURANCE_COMPENSATION)}
                testID="claim-new"
              />
            )}
          </View>
        </BorderView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The loader comes before the content in the tree, so it needs its `zIndex` to lie over it. `pill`
 * sets the border width only; its colours come from `StatusView`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: 10,
    padding: 16,
    marginBottom: 16,
    backgroundColor: colors.black0,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: colors.black10 }],
  },
  cardTitle: { marginBottom: 12 },
  description: { gap: 4, marginBottom: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  withdraw: { alignSelf: 'center', marginTop: 12, padding: 4 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black25, padding: 16 },
  openClaim: { textAlign: 'center' },
});
