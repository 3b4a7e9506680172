/*
 * Gathers a transfer request and hands it to the signature screen; nothing is sent from here. The
 * broker lives in the form, the chosen securities in the store, where the quantity screen adds
 * them and each list entry deletes itself, and the "all" switch and the armed delete in local
 * state. Submitting checks the broker, joins the three through transferData and navigates on.
 * Choosing a broker empties the list of securities.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { InsuranceSelect, ShadowWrapper } from '@/components/form';
import { B2Title, T2Title } from '@/components/typography';
import { signatureTypes } from '@/core/features/signatureTypes';
import { colors } from '@/core/colors';
import { ROUTE_SIGNATURE } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useVerazIzaSelector } from '../featureState';
import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { verazIzaSelector, resetTransferStocks } from '../verazIzaSlice';
import { brokerItems, transferData, type TransferStock } from './transferFigures';
import {
  AddStockButton,
  RequestHistoryButton,
  RequestItem,
  TransferFooterButton,
} from './transferParts';
import { useGetBrokerList } from './transferQueries';

type Navigator = { navigate: (name: string, params?: object) => void; goBack: () => void };

/**
 * null stands for no broker chosen yet, which brokerRule refuses.
 */
type RequestForm = { brokerId: number | null };

/**
 * Returning a text marks the field invalid with that text as its message. null fails, while 12
 * passes, as would 0, because the test is for a finite number and not for truthiness.
 */
const brokerRule = {
  validate: (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value)) || 'ҮЦК сонгоно уу.',
};

/** The request to move securities from another broker: the broker, all or listed securities. */
export function StockTransferHome({ navigation }: { navigation: Navigator }) {
  const dispatch = useAppDispatch();
  // Read from the store and not from route params, so an entry added two screens further on is
  // here when the customer comes back.
  const stocks = useVerazIzaSelector(verazIzaSelector.getTransferStocks) as TransferStock[];
  const { data } = useGetBrokerList();
  // Switching this on hides the list but does not clear it: the entries stay in the store, go out
  // with the request, and show again when it is switched off.
  const [isAllStock, setIsAllStock] = useState(false);
  // One id for the whole list, so arming a second entry disarms the first. null means that no
  // delete is waiting for its confirming press.
  const [armedId, setArmedId] = useState<TransferStock['id'] | null>(null);
  const { control, handleSubmit } = useForm<RequestForm>({ defaultValues: { brokerId: null } });

  // Runs only once brokerRule has passed. Number(null) would be 0, so it is the rule that keeps a
  // missing broker from turning into broker 0.
  const submit = handleSubmit(({ brokerId }) => {
    // The data holds every field of the request except signatureFileData, which the type of
    // transferData leaves out.
    navigation.navigate(ROUTE_SIGNATURE, {
      type: signatureTypes.TRANSFER_STOCK,
      title: 'Үнэт цаас шилжүүлэх',
      data: transferData(Number(brokerId), isAllStock, stocks),
    });
  });

  // The list key joins id and index because the same security can be added twice: id 1004 gives
  // "1004-0" and "1004-1".
  return (
    <VerazIzaPurpleLayout
      contentContainerStyle={styles.sheet}
      title="Данс шилжүүлэх хүсэлт"
      handleGoBack={() => navigation.goBack()}
      testID="veraziza-transfer-home"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <RequestHistoryButton navigation={navigation} />
        <ShadowWrapper style={styles.card}>
          <T2Title color={colors.verazIzaPurple} style={styles.title}>
            ҮЦК сонгох
          </T2Title>
          <Controller
            control={control}
            name="brokerId"
            rules={brokerRule}
            render={({ field, fieldState }) => (
              <View testID="transfer-broker">
                <InsuranceSelect
                  items={brokerItems(data)}
                  value={field.value ?? undefined}
                  errorInit={fieldState.error?.message}
                  onChange={(value) => {
                    // Keeps securities listed under one broker from being sent with another. It
                    // runs on the first choice too, so entries added before a broker was picked
                    // are dropped as well. The switch is left as it was.
                    dispatch(resetTransferStocks());
                    // Stores the choice in the form; without it brokerRule would still see null
                    // and the submit would be refused.
                    field.onChange(value);
                  }}
                />
              </View>
            )}
          />
        </ShadowWrapper>
        <ShadowWrapper style={styles.card}>
          <T2Title color={colors.verazIzaPurple} style={styles.title}>
            Үнэт цаасны мэдээлэл
          </T2Title>
          <View style={styles.switchRow}>
            <B2Title color={colors.black100} style={styles.fill}>
              Бүх үнэт цаасыг шилжүүлэх
            </B2Title>
            <Switch
              value={isAllStock}
              onValueChange={setIsAllStock}
              accessibilityLabel="Бүх үнэт цаасыг шилжүүлэх"
              trackColor={{ true: colors.verazIzaPurple, false: colors.black25 }}
              testID="transfer-all-switch"
            />
          </View>
          {isAllStock ? null : (
            <>
              <AddStockButton navigation={navigation} />
              {stocks.map((stock, index) => (
                <RequestItem
                  key={`${String(stock.id ?? '')}-${index}`}
                  stock={stock}
                  confirmVisible={armedId !== null && armedId === stock.id}
                  setConfirmVisible={setArmedId}
                />
              ))}
            </>
          )}
        </ShadowWrapper>
      </ScrollView>
      <TransferFooterButton
        text="хүсэлт гаргах"
        onPress={() => void submit()}
        testID="transfer-submit"
      />
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.black0 },
  fill: { flex: 1 },
  body: { padding: 16 },
  card: { padding: 16, marginTop: 16 },
  title: { marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
});
