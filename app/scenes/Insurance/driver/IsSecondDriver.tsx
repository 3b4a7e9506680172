/*
 * Lets the user say whether the contract names its additional drivers, lists and edits those
 * drivers, and submits the contract. The named drivers, the owner and the selected product come
 * from the insurance slice; the yes/no answer lives in local state and reaches the slice only when
 * the user presses continue. Saving then writes the answer into the collected values, dispatches
 * the save, and leaves either for the success screen or for a failure screen chosen by product
 * code. The driver list changes outside that save: a delete is dispatched at once, and adding
 * opens another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppIcon } from '@/components/AppIcon';
import { StepCount } from '@/components/form';
import { BaseTouchableRipple } from '@/components/layout';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_ADD_DRIVER,
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_REQUEST_UNSUCCESS,
} from '@/core/navigation/routeNames';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';

import { useInsuranceSelector } from '../featureState';
import { INSURANCE_SUCCESS_TYPE } from '../insuranceConstants';
import { findRouteParamUnsuccess } from '../insuranceFinders';
import type { ContractField, StateWithInsurance } from '../insuranceRecords';
import { deletePartner, saveContract, setAllValues, velmoSelector } from '../insuranceSlice';
import { refusalText } from '../claims/claimRecords';
import { ContinueButton } from '../widgets/ContinueButton';
import { TwoWayChoice } from '../widgets/TwoWayChoice';
import { VelmoFooterScreen } from '../widgets/VelmoScreens';
import { MAX_ADDITIONAL_DRIVERS, ownerTitle, withUnlimitedAnswer } from './driverRecords';
import { DriverListItem } from './DriverListItem';

/**
 * The entry at index 2, "Олон жолооч даатгуулах", is this screen's step and goes with
 * `activeStep={2}` below, so inserting or reordering entries means changing that number too.
 */
const STEPS = ['Автомашины мэдээлэл', 'Жолоочийн мэдээлэл', 'Олон жолооч даатгуулах', 'Хураамж'];
export const SAVED_TEXT = 'Гэрээ амжилттай хадгалагдлаа';
const SAVED_TOAST_MS = 2000;

/** Whether the contract names its drivers, the drivers named, and the save. */
export function IsSecondDriver() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, because the collected values are needed only at the
  // moment of saving: `save` reads them fresh, and the screen doesn't re-render when they change.
  const store = useStore<StateWithInsurance>();
  const { loading, insContractPartners, selectedProduct, insOwnerInfo } = useInsuranceSelector(
    velmoSelector.getVelmo,
  );
  // True means the contract names its drivers, and it is the starting answer. Switching to false
  // only swaps the driver list for the warning: `insContractPartners` is not touched, so the same
  // drivers are back when the user switches to true again.
  const [named, setNamed] = useState(true);
  // The contract this screen saves is one draft: once saved, it is spent.
  const [saving, sendOnce] = useOnceOnly(String(selectedProduct.prodId ?? ''));
  // Either source is enough: the slice's own loading flag or a save still running here. The button
  // and the overlay both follow this one value, so they can't disagree.
  const busy = loading || saving;

  const save = () =>
    sendOnce(async () => {
      // The answer has to be in the store before the next dispatch, because `saveContract()` is
      // given no arguments. `withUnlimitedAnswer` returns a new record with the answer added or
      // replaced, so pressing continue again after a failed save overwrites the earlier answer and
      // doesn't add a second one.
      dispatch(
        setAllValues(
          withUnlimitedAnswer(
            store.getState().insurance.allValues as Record<string, ContractField>,
            named,
          ),
        ),
      );
      // `unwrap` turns a rejected thunk into a throw, so everything below runs only for a
      // fulfilled result, which may still carry the insurer's refusal.
      const result = await dispatch(saveContract()).unwrap();
      // Compared strictly with true: a result whose `isSuccess` is missing or merely truthy takes
      // the failure path.
      if (result.isSuccess === true) {
        toast.show(SAVED_TEXT, solidToast(colors.success, SAVED_TOAST_MS));
        finishFlow(ROUTE_INSUR_ROOT, {
          screen: ROUTE_REQUEST_SUCCESSFUL,
          params: { successType: INSURANCE_SUCCESS_TYPE.MIIS_SUCCESS },
        });
        // Tells `sendOnce` that this draft was saved; the failure path ends with false instead.
        return true;
      }
      // A failed request has said why already; only the insurer's own refusal is told here.
      const refusal = refusalText(result, '');
      // The second argument of `refusalText` is the empty text, so without a refusal no error is
      // added. The failure screen opens in both cases.
      if (refusal) dispatch(addError({ message: refusal }));
      navigate(ROUTE_REQUEST_UNSUCCESS, {
        unsuccessType: findRouteParamUnsuccess(selectedProduct.prodCode),
      });
      return false;
    });

  // The owner's entry has no delete action and doesn't count towards the limit, which looks only
  // at `insContractPartners`: with three partners the add button shows (3 < 4), with four it is
  // gone. `deletePartner` receives the position in the list, so the list must be drawn in the
  // slice's order, without sorting or filtering. The index is also part of the key, which keeps
  // keys distinct when two partners share a register number or have none.
  return (
    <VelmoFooterScreen
      testID="is-second-driver"
      footer={<ContinueButton busy={busy} onPress={() => void save()} />}
      overlay={
        busy ? (
          <View style={styles.overlay}>
            <LottieLoader />
          </View>
        ) : null
      }
    >
      <StepCount steps={STEPS} activeStep={2} barColor={colors.info} />
      <T3Title color={colors.black70} style={styles.block}>
        Гэрээнд жолоочийн тоог хязгаарлах уу?
      </T3Title>
      <TwoWayChoice style={styles.choice} value={named} onChange={setNamed} />
      <B3Title color={colors.black55} style={styles.block}>
        Тээврийн хэрэгслийг ашиглах жолоочийн мэдээллийг оруулна уу. /танаас гадна/
      </B3Title>
      <DriverListItem
        title={ownerTitle(insOwnerInfo)}
        description="Өмчлөгч"
        testID="driver-owner"
      />
      {named ? (
        <>
          <T3Title color={colors.black70} style={styles.block}>
            Нэмэлт жолоочид:
          </T3Title>
          {insContractPartners.map((partner, index) => (
            <DriverListItem
              key={`${index}-${String(partner.registerNumber ?? '')}`}
              title={typeof partner.firstname === 'string' ? partner.firstname : ''}
              description="Нэмэлт жолооч"
              canDelete
              iconPress={() => dispatch(deletePartner(index))}
              testID={`driver-${index}`}
            />
          ))}
          {insContractPartners.length < MAX_ADDITIONAL_DRIVERS ? (
            <BaseTouchableRipple
              onPress={() => navigation.navigate(ROUTE_INSURANCE_ADD_DRIVER as never)}
              style={styles.add}
              accessibilityRole="button"
              testID="driver-add"
            >
              <B2Title color={colors.insuranceBlue2} style={styles.addText}>
                + Жолооч нэмэх
              </B2Title>
            </BaseTouchableRipple>
          ) : null}
        </>
      ) : (
        <View style={styles.warning} testID="drivers-unlimited">
          <AppIcon name="ic24-warning" size={24} color={colors.warning} />
          <B3Title color={colors.black70} style={styles.warningText}>
            Жолоочийн тоо хязгаарлаагүй тохиолдолд танаас гадна тухайн тээврийн хэрэгслийг жолоодох
            жолоочийн тоо хязгааргүй байх ба даатгалын хураамж нэмэгдэхийг анхаарна уу.
          </B3Title>
        </View>
      )}
    </VelmoFooterScreen>
  );
}

/**
 * `flex: 1` on the warning text makes it wrap in the width left beside the icon. The overlay fills
 * its container and centres the loader over the dimmed content.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  choice: { marginTop: 8 },
  add: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.insuranceBlue2,
    borderRadius: 12,
    borderStyle: 'dashed',
  },
  addText: { textAlign: 'center', padding: 12 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.insuranceBlack10,
  },
  warningText: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black40Opacity,
  },
});
