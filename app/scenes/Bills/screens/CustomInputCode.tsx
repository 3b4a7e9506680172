/*
 * Asks for the customer key of a bill type and offers up to two ways on, depending on the flags in
 * the type's extra data. Checking the balance stores a query, looks the bills up and opens the
 * bill list. Paying without a bill stores the key with an optional description and goes on to the
 * amount screen. Both paths share one form and hand their data over through the payBill record in
 * the store, which must be written before navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { batch } from 'react-redux';

import MostButton from '@/components/buttons/MostButton';
import { ControlledInput, rules } from '@/components/form';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { H3Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { addError } from '@/core/notifications/notificationSlice';
import { stringOf } from '@/core/helpers/values';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import {
  ROUTE_MOST_BILL_BY_KEY_FIELD,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setTransferType } from '@/domain/payments';

import { useBillsSelector } from '../featureState';
import { extraDataOf, isOn, PHONE_CAPTION } from '../billFlags';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import type { BillQuery } from '../mostMoneyApi';
import { fetchMostGetBillByKeyField, mostSelector, partnerTextOf, setPayBill } from '../mostSlice';

/**
 * Both values always exist as text, but the description has an input, and so a validation rule,
 * only for types that ask for one.
 */
type CodeForm = { customCode: string; description: string };

const BUTTON_WIDTH = 48;

/** The customer key of the chosen bill type: look its bills up, or pay an amount without one. */
export function CustomInputCode() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { selectedBillType, loading } = useBillsSelector(mostSelector.getMostGetBillByKeyField);
  const [, runOnce] = useSingleFlight();
  const keyField = useRef<TextInput>(null);
  const { control, handleSubmit } = useForm<CodeForm>({
    defaultValues: { customCode: '', description: '' },
  });
  // The partner's settings for this bill type decide the captions, the inputs and the buttons of
  // the screen.
  const extra = extraDataOf(selectedBillType);
  const caption = stringOf(extra.keyFieldCaption);
  // The caption text itself decides the kind of key: only an exact match with PHONE_CAPTION brings
  // the phone rule and the numeric keyboard. With any other wording the key is checked as a plain
  // customer code.
  const isPhone = caption === PHONE_CAPTION;
  const asksDescription = isOn(extra.isNeedTxnDesc);
  // The second note is used when the first one is empty.
  const note = stringOf(extra.note) || stringOf(extra.payWoutNote);

  // handleSubmit validates first, so an invalid key never reaches the request. The whole look-up,
  // navigation included, runs inside runOnce.
  const lookUp = handleSubmit(({ customCode }) =>
    runOnce(async () => {
      // Asks for the first ten bills under a single code; the code still travels as a list of one.
      const query: BillQuery = {
        payeeCode: selectedBillType.id,
        bcustCodes: [customCode],
        startPosition: 0,
        count: 10,
      };
      // Stored before the request because the bill list later takes the customer code from this
      // record, not from the look-up's answer.
      dispatch(setPayBill(query));
      const result = await dispatch(fetchMostGetBillByKeyField(query));
      // A fulfilled request is not yet a success: the bill list opens only for code 1. Any other
      // code leaves the user on this screen, and the return keeps the error handling below for
      // rejected requests.
      if (fetchMostGetBillByKeyField.fulfilled.match(result)) {
        if (result.payload.code === 1) navigation.navigate(ROUTE_MOST_BILL_BY_KEY_FIELD);
        return;
      }
      // The partner's own text (no bills for the code) is not one the API client shows.
      const partnerText = partnerTextOf(result.payload);
      // Without a partner text nothing is added here, which keeps an error that the API client
      // already shows from appearing twice.
      if (partnerText) dispatch(addError({ message: partnerText }));
    }),
  );

  const payWithoutBill = handleSubmit(({ customCode, description }) => {
    batch(() => {
      // The description is sent only if the type asks for one, otherwise as an empty text. Unlike
      // the look-up's query, this record carries the key as keyField and not in bcustCodes.
      dispatch(
        setPayBill({
          payeeCode: selectedBillType.id,
          desc: asksDescription ? description : '',
          keyField: customCode,
        }),
      );
      dispatch(setTransferType({ type: 'MOST_PAY_WITHOUT_BILL' }));
    });
    // No bill sets the sum here, so the user enters an amount first; a payment from the bill list
    // skips that step.
    navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT });
  });

  return (
    <BillsFrame title="" testID="most-custom-input">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H3Title color={colors.black70} style={styles.centred}>
          {`${caption}\nоруулна уу!`}
        </H3Title>
        <CustomSeparator value={8} />
        <T3Title color={colors.black55} style={styles.centred}>
          {note}
        </T3Title>
        <CustomSeparator value={24} />
        {asksDescription ? (
          <ControlledInput
            name="description"
            control={control}
            rules={rules.customCode}
            label={stringOf(extra.txnDescCaption)}
            placeholder={stringOf(extra.txnDescCaption)}
            icon="ic24-edit"
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => keyField.current?.focus()}
            testID="most-description"
          />
        ) : null}
        <ControlledInput
          ref={keyField}
          name="customCode"
          control={control}
          rules={isPhone ? rules.mostPhone : rules.customCode}
          label={caption}
          placeholder={caption}
          icon="ic24-edit"
          keyboardType={isPhone ? 'numeric' : 'default'}
          returnKeyType="go"
          autoFocus={extra.isNeedTxnDesc !== undefined && Number(extra.isNeedTxnDesc) === 0}
          testID="most-customer-code"
        />
        <CustomSeparator value={24} />
        <View style={styles.buttons}>
          {isOn(extra.custPayAllow) ? (
            <MostButton
              buttonText="Төлбөрийн үлдэгдэл шалгах"
              color={colors.info}
              textColor={colors.black0}
              buttonWidth={BUTTON_WIDTH}
              loading={loading}
              onPress={() => void lookUp()}
            />
          ) : null}
          {isOn(extra.payWout) ? (
            <MostButton
              buttonText="Төлбөр төлөх"
              color={colors.success}
              buttonWidth={BUTTON_WIDTH}
              onPress={() => void payWithoutBill()}
            />
          ) : null}
        </View>
      </FormScrollView>
    </BillsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
