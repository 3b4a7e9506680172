/*
 * Shows the contract with its insured person, asks for a reason and sends the cancellation.
 * Whether the contract is paid decides both the layout and the request: an unpaid one needs only
 * the reason and goes through deleteContract, a paid one also needs pictures and a payout account
 * and goes through cancelConfirmedContract. The contract and the loading flag come from the store,
 * the typed answers from one form, and the pictures from their own hook. Pressing the button runs
 * validation, then one of the two requests, then a message, and an accepted request also reloads
 * the contract detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { WALLET_BANK } from '@/components/banks';
import Button from '@/components/buttons';
import { rules } from '@/components/form';
import { LottieSpinner } from '@/components/loaders';
import { B2Title, B3Title, SmallNumber0, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import { finishFlow } from '@/core/navigation/finishFlow';
import { ROUTE_INSURANCE_CONTRACT_LIST, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { addError, addSuccess, successCancelContract } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { authSelectors } from '@/domain/session';

import { useInsuranceSelector } from '../featureState';
import { useRouteContract } from '../contract/useRouteContract';
import {
  cancelConfirmedContract,
  deleteContract,
  fetchContractDetail,
  velmoSelector,
} from '../insuranceSlice';
import { BorderView, ScrollFill } from '../claims/claimPieces';
import { cancellationBody, refusalText } from '../claims/claimRecords';
import { MISSING_PICTURES_TEXT } from '../claims/Compensation';
import { PictureMaterials } from '../claims/PictureMaterials';
import { SelectBank, type PayoutFields } from '../claims/SelectBank';
import { usePictureList } from '../claims/usePictureList';
import { MyContractBillHeader } from '../contract/MyContractBillHeader';
import { insurancePictureTypes } from '../modals/insurancePictureTypes';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import {
  contractOnScreen,
  insuredPerson,
  isPaidCase,
  maskedRegister,
  personName,
  REGISTER_DOTS,
} from './cancelRecords';
import { CustomInput } from './CustomInput';

export const CANCELLED_TEXT = 'Таны гэрээг амжилттай цуцаллаа.';
export const CANCEL_REQUESTED_TEXT = 'Цуцлах хүсэлт амжилттай\nилгээгдлээ.';
/**
 * Handed to refusalText together with the server's result whenever either request comes back
 * without success.
 */
const CANCEL_FAILED_TEXT = 'Уучлаарай гэрээ цуцлахад алдаа гарлаа.';

/**
 * Captions for the picture section of a paid contract. The check before sending asks for at least
 * one picture, not for one per caption.
 */
const PAID_MATERIALS = [
  'Иргэний үнэмлэхний зураг урд тал',
  'Иргэний үнэмлэхний зураг ард тал',
  'Бусад',
];

/**
 * The pictures themselves are kept by usePictureList; myPictures exists so that their error has a
 * field name under which it can be set, shown and cleared.
 */
type CancelForm = PayoutFields & { detail: string; myPictures: string };

/** Cancels the contract on screen: at once while unpaid, by a request with a refund once paid. */
export function DeleteContract() {
  useRouteContract();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { contractDetail, loading, selectedContract } = useInsuranceSelector(
    velmoSelector.getContractDetail,
  );
  const { contractId } = useInsuranceSelector(velmoSelector.getVelmo);
  const profile = useInsuranceSelector(authSelectors.getProfileSelector);
  // Read from the contract detail on each render, so the extra sections and the choice of request
  // follow the same status.
  const paid = isPaidCase(contractDetail);
  const person = insuredPerson(contractDetail);
  // For УБ99152002 this gives УБ and 02, and the row below puts the dots between them; the full
  // number is not rendered here.
  const register = maskedRegister(person.registerNumber);
  // The wallet's own bank is chosen from the start. The bank fields have defaults even for an
  // unpaid contract, where SelectBank is not mounted.
  const { control, trigger, getValues, setError, clearErrors, formState } = useForm<CancelForm>({
    defaultValues: {
      detail: '',
      selectedBank: WALLET_BANK,
      accountName: '',
      bankNumber: '',
      myPictures: '',
    },
  });
  // Removes the message that cancel sets when pictures are missing. useCallback keeps the function
  // the same between renders, so the picture hook is not handed a new one each time.
  const clearPictureError = useCallback(() => clearErrors('myPictures'), [clearErrors]);
  const { pictures, addPicture, retake, remove } = usePictureList(
    insurancePictureTypes.DELETE_CONTRACT,
    clearPictureError,
  );
  // An empty contractId falls back to the selected contract's id, so the value may come from
  // either place; the guard below and both requests use this one result.
  const id = contractOnScreen(contractId, selectedContract);
  // A cancellation taken is spent: this form sends it once.
  const [running, sendOnce] = useOnceOnly(String(id));
  // The store's loading flag and this form's own sending both grey out and disable the button; the
  // overlay spinner follows only the store's flag.
  const busy = loading || running;

  // The callback's result tells sendOnce whether the cancellation was taken: true only after the
  // server answered with success, false for invalid input, a failed request or a refusal.
  const cancel = () =>
    sendOnce(async () => {
      // Without arguments trigger validates all registered fields. The payout inputs are mounted
      // only for a paid contract, so an unpaid one is not held up by an empty account number.
      const valid = await trigger();
      const missingPictures = paid && pictures.length === 0;
      // Pictures are not a registered input, so trigger cannot find them missing. Setting the
      // error before the return below lets the user see the missing pictures together with the
      // other invalid fields.
      if (missingPictures) setError('myPictures', { message: MISSING_PICTURES_TEXT });
      if (!valid || missingPictures) return false;
      const { detail } = getValues();
      if (!paid) {
        const outcome = await dispatch(
          deleteContract({ contractId: id as string | number, cancelReason: detail }),
        );
        // Dispatching a thunk resolves even when the request fails, so the outcome has to be
        // matched as fulfilled before its payload is read as a server answer.
        const result = deleteContract.fulfilled.match(outcome) ? outcome.payload : undefined;
        // Without a result the action has said why.
        if (!result) return false;
        // The strict comparison treats an answer with a missing or non-boolean isSuccess as a
        // refusal.
        if (result.isSuccess === true) {
          // The unpaid contract is gone at once, so the flow ends on the contract list. The reload
          // afterwards is not awaited, and a slow or failed one does not change the result
          // returned here.
          finishFlow(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_CONTRACT_LIST });
          dispatch(addSuccess({ message: CANCELLED_TEXT }));
          void dispatch(fetchContractDetail());
          return true;
        }
        dispatch(addError({ message: refusalText(result, CANCEL_FAILED_TEXT) }));
        return false;
      }
      // The whole form goes in as the second argument because the payout account is needed beside
      // the reason; the pictures come from their hook and not from the form.
      const body = cancellationBody(
        { cancelReason: detail, pictures, contractId: id },
        getValues(),
        profile,
      );
      const outcome = await dispatch(cancelConfirmedContract(body));
      const result = cancelConfirmedContract.fulfilled.match(outcome) ? outcome.payload : undefined;
      // Without a result the picture conversion or the client has said why; the form stays.
      if (!result) return false;
      if (result.isSuccess === true) {
        void dispatch(fetchContractDetail());
        // A paid contract is only requested to be cancelled, so this branch announces the request
        // through its own notification and does not call finishFlow as the unpaid one does.
        dispatch(successCancelContract({ message: CANCEL_REQUESTED_TEXT }));
        return true;
      }
      dispatch(addError({ message: refusalText(result, CANCEL_FAILED_TEXT) }));
      return false;
    });

  // The spinner is laid over the form instead of replacing it, so the inputs stay mounted while
  // the contract loads. Contract fields are untyped server data, hence the typeof checks before
  // the company name and logo are passed on.
  return (
    <VelmoBlueLayout handleGoBack={() => navigation.goBack()}>
      {loading ? (
        <View style={styles.loader}>
          <LottieSpinner isLoading />
        </View>
      ) : null}
      <BorderView testID="delete-contract">
        <ScrollFill>
          <T2Title color={colors.black85} style={styles.title}>
            Даатгалын гэрээ цуцлах
          </T2Title>
          <MyContractBillHeader
            contract={contractDetail}
            name={
              typeof contractDetail.insCompanyName === 'string'
                ? contractDetail.insCompanyName
                : undefined
            }
            logo={
              typeof contractDetail.insCompanySmallLogoFileData === 'string'
                ? `data:image/gif;base64,${contractDetail.insCompanySmallLogoFileData}`
                : undefined
            }
            description="Гэрээ байгуулсан:"
            showDescription={false}
          />
          <T2Title color={colors.black70} style={styles.heading}>
            Даатгуулагчийн мэдээлэл
          </T2Title>
          <View style={styles.person} testID="insured-person">
            <B2Title color={colors.black85}>{personName(person)}</B2Title>
            <View style={styles.registerRow}>
              <B3Title color={colors.black55}>{register.start}</B3Title>
              <SmallNumber0 color={colors.black55} style={styles.dots}>
                {REGISTER_DOTS}
              </SmallNumber0>
              <B3Title color={colors.black55}>{register.end}</B3Title>
              <B3Title color={colors.black25}> | </B3Title>
              <B3Title color={colors.insuranceBlue2}>Даатгуулагч</B3Title>
            </View>
          </View>
          <T2Title color={colors.black70} style={styles.heading}>
            Гэрээг цуцлах шалтгаан
          </T2Title>
          <CustomInput
            name="detail"
            control={control}
            rules={rules.detail}
            placeholder="Энд бичнэ үү!"
            maxLength={200}
            multiline
            scrollEnabled={false}
            testID="cancel-reason"
          />
          {paid ? (
            <>
              <T2Title color={colors.black70} style={styles.heading}>
                Гэрээ цуцлахад шаардлагатай материалуудыг оруулна уу.
              </T2Title>
              <PictureMaterials
                materials={PAID_MATERIALS}
                pictures={pictures}
                error={formState.errors.myPictures?.message}
                onAdd={addPicture}
                onRetake={retake}
                onRemove={remove}
                testIDPrefix="cancel-picture"
              />
              <SelectBank
                control={control}
                title="Үлдэгдэл хүлээж авах данс"
                description="Зөвхөн даатгуулагчын данс байна."
              />
            </>
          ) : null}
        </ScrollFill>
        <View style={styles.footer}>
          <Button
            text="ГЭРЭЭ ЦУЦЛАХ"
            color={colors.black0}
            buttonColor={busy ? colors.black25 : colors.error1}
            width={100}
            loading={busy}
            disabled={busy}
            onPress={() => void cancel()}
            testID="cancel-contract"
          />
        </View>
      </BorderView>
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 16 },
  heading: { marginTop: 24, marginBottom: 8 },
  person: { borderWidth: 1, borderColor: colors.black10, borderRadius: 10, padding: 12, gap: 4 },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
  dots: { fontSize: 6, marginHorizontal: 4 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16 },
});
