/*
 * Asks for a phone number, requests its unit cards and opens the unit list once the answer holds
 * at least one card. The keyboard's submit key and the button share findUnits, which validates the
 * form first and then dispatches the fetch. No route parameters are passed on, and the button's
 * loading state comes from the bills slice rather than from local state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { ControlledInput, rules } from '@/components/form';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { H3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_MOST_OPERATOR_UNITS } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { useBillsSelector } from '../featureState';
import { fetchMostCardList, mostSelector } from '../mostSlice';

/** The phone number whose unit cards the partner lists. */
export function SelectOperator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { loading } = useBillsSelector(mostSelector.getCardList);
  const [, runOnce] = useSingleFlight();
  const { control, handleSubmit } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });

  // Validation wraps the single flight, so a number refused by rules.mostPhone shows its message
  // beside the field and never reaches runOnce or the fetch.
  const findUnits = handleSubmit(({ phone }) =>
    runOnce(async () => {
      const result = await dispatch(fetchMostCardList({ phone }));
      // A dispatched thunk resolves even when its request failed, so the match must come before
      // the payload is read. With a failed request or an empty card list the user stays here and
      // can correct the number.
      if (fetchMostCardList.fulfilled.match(result) && result.payload.cardList.length > 0) {
        navigation.navigate(ROUTE_MOST_OPERATOR_UNITS);
      }
    }),
  );

  return (
    <BillsFrame title="Нэгж авах">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H3Title color={colors.black70} style={styles.centred}>
          {'Утасны дугаараа\nоруулна уу!'}
        </H3Title>
        <CustomSeparator value={24} />
        <ControlledInput
          name="phone"
          control={control}
          rules={rules.mostPhone}
          label="Утасны дугаар"
          icon="ic24-phone"
          placeholder="XXXXXXXX"
          keyboardType="numeric"
          maxLength={8}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={() => void findUnits()}
          testID="most-unit-phone"
        />
        <CustomSeparator value={24} />
        <View style={styles.button}>
          <MostButton
            buttonText="Төлбөр төлөх"
            loading={loading}
            buttonWidth={48}
            onPress={() => void findUnits()}
          />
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
