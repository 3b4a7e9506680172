/*
 * Registers a receipt number with the server and returns it to the receipt list. The field starts
 * from the route's vatNo, if there is one, and what is typed stays in local state until the press.
 * The press checks the length, sends the number and, on success, goes back to the list with
 * newVatNo; after a failure the form stays open with the typed number. The busy flag spans the
 * request, showing the loader and turning presses away.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import Loader from '@/components/loaders';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_EBARIMT_LIST } from '@/core/navigation/routeNames';
import { addError } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';

import { ebarimtApi } from './ebarimtApi';
import { EbarimtLogo } from './ebarimtDrawings';
import { EbarimtFrame } from './EbarimtFrame';
import { RowView, Sheet } from './ebarimtStyles';
import { InputNumber } from './InputNumber';

/**
 * Counted as string length, whatever the characters: 'UB12345' has 7 and is refused, '+1*#2;,3'
 * has 8 and is sent.
 */
export const VAT_NO_LENGTH = 8;
export const WRONG_NUMBER_TEXT = 'Дугаар буруу байна! Та дугаараа нягталтна уу.';

/** Registers the number under which receipts are recorded automatically. */
export function EbarimtHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, { vatNo?: string } | undefined>, string>>();
  const dispatch = useAppDispatch();
  // The parameter gives only the first value; a later change of it does not overwrite what was
  // typed.
  const [vatCustNo, setVatCustNo] = useState(params?.vatNo ?? '');
  const [busy, setBusy] = useState(false);

  const register = () => {
    // The button is not disabled during the request, so this check is what turns away presses
    // while the loader shows.
    if (busy) return;
    // Refused before busy is set, so nothing is sent and the number can be corrected at once.
    if (vatCustNo.length !== VAT_NO_LENGTH) {
      dispatch(addError({ message: WRONG_NUMBER_TEXT }));
      return;
    }
    setBusy(true);
    // popTo goes back to the list already in the stack instead of opening a second one above the
    // form. The number goes along only after the server has accepted it. A failure adds no message
    // here, and finally clears busy either way, so the press can be repeated.
    ebarimtApi
      .setVatNo(vatCustNo)
      .then(() =>
        navigation.dispatch(StackActions.popTo(ROUTE_EBARIMT_LIST, { newVatNo: vatCustNo })),
      )
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

  // With taps set to 'handled', the first tap on the button counts while the keyboard is open,
  // instead of only closing it.
  return (
    <EbarimtFrame onBack={() => navigation.goBack()} testID="ebarimt-home">
      <View style={styles.head}>
        <View style={styles.logoBox}>
          <EbarimtLogo size={70} />
        </View>
        <H3Title color={colors.black0} style={styles.centred}>
          {'И-Баримтаа автоматаар\n бүртгүүлэх'}
        </H3Title>
      </View>
      <Sheet>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <InputNumber value={vatCustNo} onChange={setVatCustNo} />
          {busy ? <Loader style={styles.loader} /> : null}
          <B2Title color={colors.black55} style={styles.hint}>
            Ebarimt апп руу нэвтэрдэг иргэний код
          </B2Title>
          <RowView style={styles.buttonRow}>
            <Button
              text="БҮРТГҮҮЛЭХ"
              icon="ic24-chevron-right"
              height={48}
              width={60}
              color={colors.black0}
              buttonColor={colors.blue2}
              margin={0}
              style={styles.button}
              onPress={register}
              testID="ebarimt-register"
            />
          </RowView>
        </ScrollView>
      </Sheet>
    </EbarimtFrame>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  logoBox: {
    width: 78,
    height: 78,
    borderRadius: 10,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  form: { padding: 24, gap: 16 },
  loader: { flex: 0, paddingVertical: 8 },
  hint: { textAlign: 'center' },
  buttonRow: { justifyContent: 'flex-end' },
  button: { borderRadius: 5 },
});
