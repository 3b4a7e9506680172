/*
 * Draws the detail screen of one insurance contract. ContractDetail reads the detail, its loading
 * flag and the route's state, then shows one of four things: a skeleton, a missing-detail text,
 * ContractStatus or ContractSucceed. Both views read the detail from the store themselves and get
 * only leave from the parent. That wrapper marks the screen as left for a change before it runs
 * the action, and the focus effect spends the mark on one reload when the user comes back. Pulling
 * down dispatches the same fetch at any time.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import MostButton from '@/components/buttons/MostButton';
import { BaseTouchableRipple } from '@/components/layout';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B1Title, B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isRecord } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_COMPANIES } from '@/core/navigation/routeNames';
import { useSharedRecord } from '@/core/features/sharedRecords';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { fetchContractDetail, velmoSelector } from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { useRouteContract } from './useRouteContract';
import { ContractStatusSkeleton } from './ContractStatusSkeleton';
import { documentFileName } from './contractStatus';
import { MyContractBillHeader } from './MyContractBillHeader';
import { PendingContractHeader } from './PendingContractHeader';
import { ProgressStatus } from './ProgressStatus';
import { ShowContractPdf } from './ShowContractPdf';
import { timelineOf } from './timeline';
import { useContract } from './useContract';

/**
 * Stands in place of both views once nothing is loading and the held detail can't be drawn.
 */
export const DETAIL_MISSING_TEXT = 'Уучлаарай гэрээний дэлгэрэнгүйг татаж чадсангүй.';

/**
 * Takes an action and gives back a press handler. Calling leave(action) during render runs
 * nothing; the action waits for the press.
 */
type Leave = (go: () => unknown) => () => void;

/**
 * Anything but a record with a string fileData becomes an empty string, for instance null or {
 * fileData: 5 }. ContractSucceed relies on that to drop documents it has no data for.
 */
const fileDataOf = (file: unknown) =>
  isRecord(file) && typeof file.fileData === 'string' ? file.fileData : '';

/**
 * The border and padding are drawn whatever the children are, so both views decide outside this
 * component whether to render it.
 */
function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** Opens the request to cancel the contract. */
function CancelContractButton({ onPress }: { onPress: () => void }) {
  return (
    <MostButton
      buttonText="ГЭРЭЭ ЦУЦЛАХ"
      color={colors.black0}
      textColor={colors.purple2}
      onPress={onPress}
    />
  );
}

/** A contract being processed, or cancelled: its summary, timeline and what may be done. */
function ContractStatus({ leave }: { leave: Leave }) {
  const { contractDetail } = useInsuranceSelector(velmoSelector.getContractDetail);
  // The loan limit record is loaded apart from the contract, and its loading flag alone is enough
  // to make the pay button busy.
  const loanLoading = useSharedRecord('loanLimit').loading;
  const contract = useContract();
  const [paying, run] = useSingleFlight();
  // Payment goes through run so that paying follows it; calling contract.payBill directly would
  // leave the button looking idle while a payment is under way.
  const pay = () => run(contract.payBill);
  // The cast only opens the field to TypeScript and checks nothing. The value reaches timelineOf
  // as unknown, and each step it returns must carry a distinct key for the list below.
  const steps = timelineOf(
    (contractDetail as { insContractStatuses?: unknown }).insContractStatuses,
  );
  // Either flag turns the pay button grey and shows its loader. The other footer buttons don't
  // depend on it.
  const busy = loanLoading || paying;
  return (
    <View testID="contract-status">
      <View style={styles.sheet}>
        <PendingContractHeader contract={contractDetail} />
        <View style={styles.timeline}>
          {steps.map((step) => (
            <ProgressStatus key={step.key} status={step} />
          ))}
        </View>
      </View>
      {contract.deleteContract || contract.payButton || contract.takePicture ? (
        <Footer>
          {contract.deleteContract ? (
            <CancelContractButton onPress={leave(contract.goToDeleteContract)} />
          ) : null}
          {contract.payButton ? (
            <MostButton
              buttonText="ТӨЛБӨР ТӨЛӨХ"
              color={busy ? colors.black25 : colors.success1}
              loading={busy}
              onPress={leave(pay)}
            />
          ) : null}
          {contract.takePicture ? (
            <MostButton
              buttonText="ЗУРАГ ОРУУЛАХ"
              color={colors.success1}
              onPress={contract.goToTakePicture}
            />
          ) : null}
        </Footer>
      ) : null}
    </View>
  );
}

/** A contract in force (or past it): its card, claims, documents, cancel and instalments. */
function ContractSucceed({ leave }: { leave: Leave }) {
  // The detail and both document files come from one selector, and each file may be absent without
  // affecting the rest of the view.
  const { contractDetail, contractFile, contractWarrantyFile } = useInsuranceSelector(
    velmoSelector.getContractDetail,
  );
  const contract = useContract();
  const detail = contractDetail as Record<string, unknown>;
  // With the empty record as fallback, the reads of core below give undefined instead of throwing.
  const core = isRecord(detail.insContract) ? detail.insContract : {};
  // The server field holds bare base64, so the data URI prefix is added here. An empty string ends
  // as undefined, and MyContractBillHeader then draws its empty logo circle without an image.
  const logo =
    typeof detail.insCompanySmallLogoFileData === 'string' && detail.insCompanySmallLogoFileData
      ? `data:image/gif;base64,${detail.insCompanySmallLogoFileData}`
      : undefined;
  // Used for the PDF rows and passed to documentFileName together with core.id. A number that
  // isn't a string counts as none.
  const number = typeof core.contractNumber === 'string' ? core.contractNumber : '';
  // Only the boolean true allows the cancel button; 1, 'true' or a missing field hides it.
  const allowCancel = detail.allowCancelRequest === true;
  // The filter runs before rendering, so a contract with a file but no warranty gives one row,
  // suffix 'geree'. The suffix serves as the React key and as part of the saved file's name, so a
  // document added here needs one of its own.
  const documents = [
    { title: 'Даатгалын гэрээ', data: fileDataOf(contractFile), suffix: 'geree' },
    { title: 'Даатгалын баталгаа', data: fileDataOf(contractWarrantyFile), suffix: 'batalgaa' },
  ].filter((document) => document.data !== '');
  return (
    <View testID="contract-succeed">
      <View style={styles.sheet}>
        <MyContractBillHeader
          contract={contractDetail}
          logo={logo}
          name={typeof detail.insCompanyName === 'string' ? detail.insCompanyName : ''}
          showDescription={core.status === 'PAID_SCHEDULE_CONFIRMED'}
        />
        <BaseTouchableRipple
          onPress={leave(contract.goToCompensation)}
          style={styles.band}
          accessibilityRole="button"
          testID="contract-claims"
        >
          <View style={styles.bandInner}>
            <B2Title color={colors.black0}>Нөхөн төлбөрийн хүсэлт</B2Title>
            <AppIcon name="ic24-chevron-right" size={24} color={colors.black0} />
          </View>
        </BaseTouchableRipple>
        {documents.map((document) => (
          <ShowContractPdf
            key={document.suffix}
            title={document.title}
            fileData={document.data}
            contractNumber={number}
            suffix={document.suffix}
            onDownload={() =>
              void contract.savePdfFile(
                document.data,
                documentFileName(number, core.id, document.suffix),
              )
            }
          />
        ))}
      </View>
      {allowCancel || contract.isSplit || contract.isCanCancelConfirmedContract ? (
        <Footer>
          {allowCancel ? (
            <CancelContractButton onPress={leave(contract.goToDeleteContract)} />
          ) : null}
          {contract.isSplit ? (
            <MostButton
              buttonText="ТӨЛБӨР ТӨЛӨХ"
              color={colors.success1}
              onPress={leave(contract.goToPaySchedule)}
            />
          ) : null}
        </Footer>
      ) : null}
    </View>
  );
}

/** One insurance contract: the pending or the in-force view, as its status says. */
export function ContractDetail() {
  // Two of its values matter here: 'loading' keeps the skeleton up, and 'held' is required before
  // a detail is drawn. Any other value ends in the missing text once loading is over.
  const routeDetail = useRouteContract();
  const navigation = useNavigation();
  const { params } = useRoute();
  // ContractList sets this flag when it opens the screen. Route params are untyped here, so
  // anything but the boolean true counts as coming from elsewhere.
  const fromList =
    (params as { fromContractList?: unknown } | undefined)?.fromContractList === true;
  const dispatch = useAppDispatch();
  const { contractDetail, loading } = useInsuranceSelector(velmoSelector.getContractDetail);
  const contract = useContract();
  // Kept stable by useCallback because the focus effect depends on it. Pull-to-refresh uses the
  // same function.
  const reload = useCallback(() => void dispatch(fetchContractDetail()), [dispatch]);

  // A payment, a cancellation or a claim started here changes the contract: coming back to
  // the screen after one loads it anew.
  const leftToChange = useRef(false);
  // The mark is set before the action runs, so it is in place even if the action navigates at
  // once. It stays set when the action fails, which costs one extra reload at the next focus. The
  // ref lives in this component because the views unmount while the skeleton shows.
  const leave: Leave = (go) => () => {
    leftToChange.current = true;
    void go();
  };
  // The effect also runs on the first focus, when the mark is still false and nothing is fetched.
  // Clearing the mark before reloading gives one reload for each return. Without useCallback the
  // effect would rerun on renders while the screen is still focused and could spend the mark
  // before the user has left.
  useFocusEffect(
    useCallback(() => {
      if (!leftToChange.current) return;
      leftToChange.current = false;
      reload();
    }, [reload]),
  );

  // Only the detail of the contract the address names is drawn, never another one held.
  const hasDetail =
    routeDetail === 'held' && isRecord(contractDetail) && isRecord(contractDetail.insContract);
  // From the list, the previous screen is the list itself and a plain step back is right. Opened
  // any other way, what lies beneath is unknown, so the home is named outright.
  const goBack = () =>
    // Back to the home under it, never a second home over the first.
    fromList ? navigation.goBack() : navigate(ROUTE_INSUR_COMPANIES);

  let content: ReactNode;
  // The order of the branches matters. Loading comes first so that the missing text doesn't flash
  // up while a detail is on its way, and isContractPaid is asked only once a usable detail is
  // held. A true answer picks the timeline view, a false one the card with claims and documents.
  if (loading || routeDetail === 'loading') content = <ContractStatusSkeleton />;
  else if (!hasDetail) {
    content = (
      <B1Title style={styles.missing} color={colors.black55} testID="contract-detail-missing">
        {DETAIL_MISSING_TEXT}
      </B1Title>
    );
  } else if (contract.isContractPaid()) content = <ContractStatus leave={leave} />;
  else content = <ContractSucceed leave={leave} />;

  // The loading overlay is a sibling of the ScrollView, so it doesn't scroll with the content. It
  // follows loading alone: while only the route state is 'loading', the skeleton shows without it.
  return (
    <VelmoBlueLayout handleGoBack={goBack}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        testID="contract-detail"
      >
        {content}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="contract-detail-loading">
          <LottieLoader />
        </View>
      ) : null}
    </VelmoBlueLayout>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll area even when it holds just the
 * missing text.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  sheet: { padding: 24 },
  timeline: { marginTop: 24 },
  band: { marginTop: 24, borderRadius: 12, backgroundColor: colors.blue2 },
  bandInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  footer: { borderTopWidth: 1, borderTopColor: colors.black25, padding: 16, gap: 12 },
  missing: { margin: 32, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black40Opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
