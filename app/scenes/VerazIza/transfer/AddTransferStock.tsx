/*
 * Asks how many units of one picked security are to move and adds the answer to the shared
 * transfer list in the store. The security arrives in the route params, and the typed amount lives
 * in a local form. On a valid amount the entry is dispatched and two screens are popped, so the
 * request screen reads it from the store. Nothing is sent to a server from here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ShadowWrapper, typedNumber, unitsCheck } from '@/components/form';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useRegistration } from '../openAccount/useRegistration';
import type { StockRecord } from '../verazIzaRecords';
import { verazIzaActions } from '../verazIzaSlice';
import { TransferFooterButton } from './transferParts';

/**
 * goBack returns one screen, to the search, to pick another security; pop is for leaving both
 * screens at once after adding.
 */
type Navigator = { goBack: () => void; pop: (count?: number) => void };

/**
 * The amount stays the text as typed; it becomes a number only when the entry is added.
 */
type QuantityForm = { amount: string };

// Shares move in whole units, one at least.
const amountRule = { validate: unitsCheck({ missing: 'Шилжүүлэх дүн оруулна уу.' }) };

/** One security picked in the search, and how many of it move. */
export function AddTransferStock({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: Navigator;
}) {
  // The cast checks nothing at run time. Without params the record is an empty object, so the code
  // and name rows stay blank instead of the reads throwing.
  const stock = (route.params ?? {}) as StockRecord;
  const dispatch = useAppDispatch();
  const { control, setValue, clearErrors, handleSubmit } = useForm<QuantityForm>({
    defaultValues: { amount: '' },
  });
  const { RenderTextInput } = useRegistration(setValue, clearErrors);

  // handleSubmit runs this callback only when amountRule passes; otherwise nothing is dispatched
  // and the screen stays open with the field's error.
  const add = handleSubmit(({ amount }) => {
    // The entry keeps symbolCompany, which the request list shows, and not the symbol displayed on
    // this screen. Only id and amount later reach the request, through transferData.
    dispatch(
      verazIzaActions.addTransferStock({
        amount: typedNumber(amount) ?? 0,
        id: stock.id,
        name: stock.name,
        symbolCompany: stock.symbolCompany,
      }),
    );
    // Past the search, back to the request.
    navigation.pop(2);
  });

  return (
    <VerazIzaPurpleLayout
      contentContainerStyle={styles.sheet}
      title="Үнэт цаас шилжүүлэх"
      handleGoBack={() => navigation.goBack()}
      testID="veraziza-transfer-add"
    >
      <View style={styles.fill}>
        <ShadowWrapper style={styles.card}>
          <T2Title color={colors.verazIzaPurple} style={styles.title}>
            Үнэт цаасны мэдээлэл
          </T2Title>
          <B3Title color={colors.black55}>Үнэт цаасны код</B3Title>
          <B2Title color={colors.black100} style={styles.value}>
            {stock.symbol}
          </B2Title>
          <B3Title color={colors.black55}>Үнэт цаасны нэр</B3Title>
          <B2Title color={colors.black100} style={styles.value}>
            {stock.name}
          </B2Title>
          <RenderTextInput
            name="amount"
            control={control}
            rules={amountRule}
            label="Тоо"
            keyboardType="numeric"
            testID="transfer-stock-amount"
          />
        </ShadowWrapper>
      </View>
      <TransferFooterButton text="нэмэх" onPress={() => void add()} testID="transfer-stock-add" />
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.black0 },
  fill: { flex: 1, padding: 16 },
  card: { padding: 16 },
  title: { marginBottom: 12 },
  value: { marginBottom: 12 },
});
