/*
 * Gathers a claim, its day, its pictures and a payout account, and sends it for the current
 * contract. The account fields live in the form, the pictures in usePictureList and the day in
 * local state; claimBody joins them when the claim is sent. Pictures and the calendar's day both
 * come back through the notifications store, so the form must tell its own day from one meant for
 * another screen. `send` validates, dispatches the claim and picks the next screen from the
 * outcome, while sendOnce guards against sending the same claim again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { AppIcon } from '@/components/AppIcon';
import { WALLET_BANK } from '@/components/banks';
import Button from '@/components/buttons';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';
import { isRecord } from '@/core/helpers/values';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import {
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_REQUEST_UNSUCCESS,
} from '@/core/navigation/routeNames';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { addError, notificationSelectors, openModal, setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { profileSelectors } from '@/domain/profile';

import { useInsuranceSelector } from '../featureState';
import { useRouteContract } from '../contract/useRouteContract';
import { UNREADABLE_PICTURE_TEXT } from '../formValues';
import {
  compensationMaterials,
  INSURANCE_SUCCESS_TYPE,
  INSURANCE_UNSUCCESS_TYPE,
} from '../insuranceConstants';
import { contractClaimContract, fetchContractDetail, velmoSelector } from '../insuranceSlice';
import { insurancePictureTypes } from '../modals/insurancePictureTypes';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { BorderView, ScrollFill } from './claimPieces';
import { usePictureList } from './usePictureList';
import { claimBody, dayText, pickedDay, refusalText } from './claimRecords';
import { PictureMaterials } from './PictureMaterials';
import { SelectBank, type PayoutFields } from './SelectBank';

export const MISSING_PICTURES_TEXT = 'Та шаардлагатай материалуудыг оруулна уу.';
const CLAIM_FAILED_TEXT = 'Уучлаарай нөхөн төлбөрийн хүсэлт илгээхэд алдаа гарлаа.';

/**
 * `myPictures` holds no pictures; it is a place in the form's errors for the message that none
 * were added.
 */
type ClaimForm = PayoutFields & { myPictures: string };

/** A compensation claim: the day of the event, the pictures of the documents, the payout account. */
export function Compensation() {
  useRouteContract();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { contractId, contractDetail } = useInsuranceSelector(velmoSelector.getVelmo);
  const { profile } = useInsuranceSelector(profileSelectors.getProfile);
  const { isModalVisible, data } = useInsuranceSelector(notificationSelectors.getNotification);
  // Tells whether a day is lying in the store at this render; openCalendar uses it to clear the
  // day away.
  const staleDay = data.date !== undefined;
  // The initializer runs on the first render only, so the claim starts with the day the form was
  // opened.
  const [caseDate, setCaseDate] = useState(() => new Date());
  // A ref and not state: the hand-back has to see the current value at once, and changing it needs
  // no new render.
  const calendarOpen = useRef(false);
  const { control, trigger, getValues, setError, clearErrors, formState } = useForm<ClaimForm>({
    defaultValues: { selectedBank: WALLET_BANK, bankNumber: '', accountName: '', myPictures: '' },
  });
  // Keeps the same function between renders while giving usePictureList a way to remove the
  // missing-pictures message.
  const clearPictureError = useCallback(() => clearErrors('myPictures'), [clearErrors]);
  const { pictures, addPicture, retake, remove } = usePictureList(
    insurancePictureTypes.COMPENSATION,
    clearPictureError,
  );

  // A claim taken is spent: this form sends it once.
  const [running, sendOnce] = useOnceOnly(`${String(contractId)}:${pictures.join('|')}`);

  // The product code is looked for in insContract first and then on the detail itself. A detail of
  // { insContract: { prodeCode: '0201' } } selects the list under '0201'; a code with no list
  // gives an empty one, so the screen still renders.
  const insContract = isRecord(contractDetail.insContract) ? contractDetail.insContract : {};
  const materials =
    compensationMaterials[String(insContract.prodeCode ?? contractDetail.prodeCode)] ?? [];

  // The calendar's day is taken once, and only while this form opened the calendar.
  useHandBack(
    (data) => (calendarOpen.current && data.date !== undefined ? data.date : undefined),
    (picked) => {
      // Lowered before the day is even read, so a later day needs the calendar to be opened again.
      calendarOpen.current = false;
      // A value that gives no day leaves the present date in place.
      const day = pickedDay(picked);
      if (day) setCaseDate(day);
    },
  );
  // Covers a calendar closed without a pick. It is declared after useHandBack, so any effects of
  // that hook run first, and a day arriving together with the closing is taken before the flag
  // drops.
  useEffect(() => {
    if (!isModalVisible) calendarOpen.current = false;
  }, [isModalVisible]);

  const openCalendar = () => {
    // A day some other opener left behind is not this form's pick.
    if (staleDay) dispatch(setData({}));
    // Raised only after the leftover day was cleared, otherwise that day would pass as the pick.
    // The effect above runs again only when the modal's visibility changes, so it does not lower
    // the flag before the modal opens.
    calendarOpen.current = true;
    dispatch(
      openModal({ modalType: 'GLOBAL_CALENDAR', modalProps: { currentDate: dayText(caseDate) } }),
    );
  };

  // The callback's answer tells sendOnce whether the claim was taken: true for an accepted one,
  // false on the other paths, which leave it open to another try. The key made of contract and
  // pictures says which claim is meant, for example 'INS5201:one.jpg|three.jpg', so a changed set
  // of pictures is a different claim.
  const send = () =>
    sendOnce(async () => {
      // trigger checks the registered inputs only, and the pictures are not one of them, so they
      // are checked separately. Both checks run before the return, which lets account errors and
      // the missing-pictures message appear together.
      const fieldsValid = await trigger();
      if (pictures.length === 0) setError('myPictures', { message: MISSING_PICTURES_TEXT });
      if (!fieldsValid || pictures.length === 0) return false;
      // `pictures` and `caseDate` are those of the render in which the button was pressed; the
      // account values are read now, after they passed validation.
      const body = claimBody({ caseDate, pictures, contractId }, getValues(), profile);
      // The dispatch resolves for a rejected claim too, so the branches below have to match the
      // outcome; a try/catch would not see the rejection.
      const outcome = await dispatch(contractClaimContract(body));
      // An unreadable picture stopped the claim before it was sent, and the action said so.
      if (
        contractClaimContract.rejected.match(outcome) &&
        outcome.payload === UNREADABLE_PICTURE_TEXT
      ) {
        return false;
      }
      // Refreshes the contract once a request was attempted, whether it was accepted, refused or
      // failed. It is not awaited, so the result screen does not wait for it.
      void dispatch(fetchContractDetail());
      const result: unknown = contractClaimContract.fulfilled.match(outcome)
        ? outcome.payload
        : undefined;
      // The unreadable picture, also a rejection, has already returned above, so what is left here
      // is a claim that failed on its way.
      if (contractClaimContract.rejected.match(outcome)) {
        // The client has reported the failed request itself.
        navigate(ROUTE_REQUEST_UNSUCCESS, {
          unsuccessType: INSURANCE_UNSUCCESS_TYPE.COMPENSATION_UNSUCCESS,
        });
        return false;
      }
      // A fulfilled request means only that the server answered. The claim counts as taken when
      // isSuccess is exactly true; a missing or differently typed value is treated as a refusal.
      if (isRecord(result) && result.isSuccess === true) {
        finishFlow(ROUTE_INSUR_ROOT, {
          screen: ROUTE_REQUEST_SUCCESSFUL,
          params: { successType: INSURANCE_SUCCESS_TYPE.COMPENSATION },
        });
        // The one path that marks the claim as spent.
        return true;
      }
      // Here the server answered but did not accept, so the message is reported from this form.
      // CLAIM_FAILED_TEXT is the fallback passed along with the answer.
      dispatch(addError({ message: refusalText(result, CLAIM_FAILED_TEXT) }));
      navigate(ROUTE_REQUEST_UNSUCCESS, {
        unsuccessType: INSURANCE_UNSUCCESS_TYPE.COMPENSATION_UNSUCCESS,
      });
      return false;
    });

  return (
    <VelmoBlueLayout handleGoBack={() => navigation.goBack()}>
      <BorderView testID="compensation">
        <ScrollFill>
          <T2Title color={colors.black85}>Нөхөн төлбөрийн хүсэлт гаргах</T2Title>
          <View style={styles.card}>
            <B2Title color={colors.black55}>Тохиолдол болсон огноо</B2Title>
            <BaseTouchableRipple
              style={styles.dateField}
              onPress={openCalendar}
              accessibilityRole="button"
              testID="claim-case-date"
            >
              <View style={styles.dateRow}>
                <AppIcon name="ic24-calendar" size={20} color={colors.black55} />
                <T3Title color={colors.black70}>{formatSlashDate(caseDate)}</T3Title>
              </View>
            </BaseTouchableRipple>
          </View>
          <T3Title color={colors.black70} style={styles.heading}>
            Нөхөн төлбөрийн шаардлагатай материалуудыг оруулна уу.
          </T3Title>
          <PictureMaterials
            materials={materials}
            pictures={pictures}
            error={formState.errors.myPictures?.message}
            onAdd={addPicture}
            onRetake={retake}
            onRemove={remove}
            testIDPrefix="claim-picture"
          />
          <SelectBank
            control={control}
            title="Үлдэгдэл хүлээж авах данс"
            description="Зөвхөн даатгуулагчын данс байна."
          />
        </ScrollFill>
        <View style={styles.footer}>
          <Button
            text="ХҮСЭЛТ ИЛГЭЭХ"
            color={colors.black0}
            buttonColor={colors.success1}
            width={100}
            loading={running}
            onPress={() => void send()}
            testID="claim-send"
          />
        </View>
      </BorderView>
    </VelmoBlueLayout>
  );
}

/**
 * The footer is drawn outside ScrollFill, so its top border marks where the scrolling form ends
 * and the fixed button begins.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  dateField: { borderWidth: 1, borderColor: colors.black25, borderRadius: 8, padding: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { marginTop: 24, marginBottom: 4 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16 },
});
