/*
 * Collects the key that a product may need and prepares its payment at the product's own price.
 * The product and the payment type come from the store, chosen on an earlier screen. The product's
 * extra data decides whether an input appears at all. On submit the payment record, the fixed
 * amount and the transfer type are written together before the confirmation opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import MostButton from '@/components/buttons/MostButton';
import { ControlledInput, rules, useCheckError } from '@/components/form';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { H3Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useBillsSelector } from '../featureState';
import { extraDataOf, isOn } from '../billFlags';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { mostSelector, setPayBill } from '../mostSlice';

type ProductForm = { customCode: string };

/** The key a product needs, then its payment at the product's price. */
export function ProductInput() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const product = useBillsSelector(mostSelector.getSelectedService);
  const mostType = useBillsSelector(mostSelector.getMostType);
  // Given to handleSubmit as its second handler, so it runs when validation fails and the payment
  // handler does not.
  const reportErrors = useCheckError<ProductForm>();
  const { control, handleSubmit } = useForm<ProductForm>({ defaultValues: { customCode: '' } });
  const extra = extraDataOf(product);
  // May be empty, in which case the heading is left out.
  const keyName = stringOf(extra.keyFieldName);
  // When no key is needed the input is not rendered, so its rule is never registered and the
  // button leads directly to payment.
  const asksKey = isOn(extra.isNeedKeyField);

  const pay = handleSubmit(({ customCode }) => {
    // This screen pays under one type only; with another one the press ends here, before anything
    // is stored or opened.
    if (mostType !== 'MOST_PAY_ANY') return;
    batch(() => {
      // The product is named by its dataId. The key goes along as an empty text when the product
      // asks for none, so the record keeps the same shape.
      dispatch(setPayBill({ prodId: product.dataId, keyField: asksKey ? customCode : '' }));
      // The user can't change the sum: an amt of "5000" becomes 5000, and one that is missing or
      // not a number becomes 0.
      dispatch(setFixedAmount({ amount: Number(extra.amt) || 0 }));
      dispatch(setTransferType({ type: 'MOST_PAY_ANY' }));
    });
    // The price is already fixed, so the amount screen is skipped; the batch above has to be
    // finished by now.
    navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  }, reportErrors);

  return (
    <BillsFrame title="">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {keyName ? (
          <H3Title color={colors.black70} style={styles.centred}>
            {`${keyName}\nоруулна уу!`}
          </H3Title>
        ) : null}
        <T3Title color={colors.black55} style={styles.centred}>
          {stringOf(extra.note)}
        </T3Title>
        <CustomSeparator value={24} />
        {asksKey ? (
          <ControlledInput
            name="customCode"
            control={control}
            rules={rules.customCode}
            label={keyName}
            placeholder={keyName}
            icon="ic24-desktop"
            autoFocus
            returnKeyType={isOn(extra.isNeedTxnDesc) ? 'next' : 'go'}
            testID="most-product-code"
          />
        ) : null}
        <CustomSeparator value={24} />
        <View style={styles.button}>
          <MostButton buttonText="Төлбөр төлөх" buttonWidth={48} onPress={() => void pay()} />
        </View>
      </FormScrollView>
    </BillsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
  centred: { textAlign: 'center' },
  button: { alignItems: 'center' },
});
