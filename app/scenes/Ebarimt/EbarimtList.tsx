/*
 * Shows the stored receipt number above the recent receipts and lets the user change or delete
 * that number. The number is read once on mount, while the receipts are read again on each focus.
 * A number that comes back in the newVatNo route param replaces the one held in state. Failed
 * requests are swallowed and leave the state as it was, and answers that arrive after unmounting
 * are dropped through the shared mounted flag.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LottieSpinner } from '@/components/loaders';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_EBARIMT_DETAIL, ROUTE_EBARIMT_HOME } from '@/core/navigation/routeNames';

import { ebarimtApi, type VatReceipt } from './ebarimtApi';
import { EbarimtFrame } from './EbarimtFrame';
import { CenteredText, Sheet, TxnList } from './ebarimtStyles';
import { IntroList } from './IntroList';
import { statementWindow } from './statementWindow';
import { TransactionItem } from './TransactionItem';

/**
 * The index keeps keys distinct when two receipts share a billId or have an empty one.
 */
const keyOf = (txn: VatReceipt, index: number) => `${txn.billId}-${index}`;

/** The stored receipt number and the last three months of receipts. */
export function EbarimtList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<Record<string, { newVatNo?: string } | undefined>, string>>();
  const [vatNo, setVatNo] = useState('');
  const [receipts, setReceipts] = useState<VatReceipt[]>([]);
  // Both first reads run under the one overlay: whichever ends first lowers it.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Runs as the cleanup, at unmount; from then on the pending promises skip their state
      // updates.
      mounted.current = false;
    },
    [],
  );
  // Passed to finally, so the overlay goes away after a failed request as well as after a
  // successful one.
  const lower = () => mounted.current && setVisible(false);

  useEffect(() => {
    ebarimtApi
      .getVatNo()
      .then((stored) => {
        if (!mounted.current) return;
        // Only null, meaning no number was ever stored, opens the registration; a deleted number
        // comes back as "" and goes into the state.
        if (stored === null) navigation.navigate(ROUTE_EBARIMT_HOME, { vatNo: '' });
        else setVatNo(stored);
      })
      .catch(() => undefined)
      .finally(lower);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const stored = params?.newVatNo;
      if (stored) {
        setVatNo(stored);
        // Emptied once used, so that a later focus does not put the same number back over a newer
        // state; "" is falsy and skips this branch.
        navigation.setParams({ newVatNo: '' });
      }
      setVisible(true);
      ebarimtApi
        .getStatements(statementWindow(new Date()))
        .then((list) => mounted.current && setReceipts(list))
        .catch(() => undefined)
        .finally(lower);
    }, [navigation, params?.newVatNo]),
  );

  // The number is cleared only once the server has accepted the deletion, so a failure leaves it
  // on the card. The receipts are not touched.
  const remove = () => {
    setVisible(true);
    ebarimtApi
      .setVatNo('')
      .then(() => mounted.current && setVatNo(''))
      .catch(() => undefined)
      .finally(lower);
  };

  // Keeps one identity between renders, which lets the memoised rows skip drawing when only the
  // overlay or the number changes.
  const openReceipt = useCallback(
    (txn: VatReceipt) => navigation.navigate(ROUTE_EBARIMT_DETAIL, { txn }),
    [navigation],
  );

  // Both messages wait for the overlay to go, since vatNo starts as "" and would otherwise ask for
  // a number before any answer came. With "UB123456" and no receipts the second message shows;
  // with one receipt neither does.
  return (
    <EbarimtFrame
      onBack={() => navigation.goBack()}
      testID="ebarimt-list"
      overlay={<LottieSpinner isLoading={visible} />}
    >
      <IntroList
        vatNo={vatNo}
        onEdit={() => navigation.navigate(ROUTE_EBARIMT_HOME, { vatNo })}
        onDelete={remove}
      />
      {!visible && vatNo === '' ? (
        <CenteredText>
          <B1Title color={colors.black0} style={styles.centred}>
            Уучлаарай та автоматаар бүртгэгдэх и-баримтын дугаараа засварлаж оруулна уу.
          </B1Title>
        </CenteredText>
      ) : null}
      {!visible && vatNo !== '' && receipts.length === 0 ? (
        <CenteredText>
          <B1Title color={colors.black0} style={styles.centred}>
            Уучлаарай таньд одоогоор автомат бүртгэгдсэн и-баримт байхгүй байна.
          </B1Title>
        </CenteredText>
      ) : null}
      <Sheet style={styles.sheet}>
        <TxnList
          data={receipts}
          keyExtractor={keyOf}
          renderItem={({ item }) => <TransactionItem txn={item} onSummary={openReceipt} />}
        />
      </Sheet>
    </EbarimtFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  sheet: { marginTop: 16 },
});
