/*
 * Lists the customer's earlier transfer requests as read-only cards. The query's list is mapped in
 * the order it arrives, one card per request, and each card shows either a single "all securities"
 * box or a box per security. The status code chooses the colour and icon through
 * transferStatusLook, while the words beside them come from the record itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { transferStatusLook, type TransferRequestRecord } from './transferFigures';
import { useGetRequestList } from './transferQueries';

/** One request: its broker, its securities, the day it was received and its status. */
export function RequestHistoryItem({ item }: { item: TransferRequestRecord }) {
  // Only the look depends on the code. A status the table lacks, such as "RETURNED", still shows
  // its statusName, in grey and without an icon.
  const look = transferStatusLook(item.status);
  // A record whose stocks are null or missing gets an empty list, so the map below cannot throw.
  const stocks = Array.isArray(item.stocks) ? item.stocks : [];
  // isAllStock wins over the list, because a request for everything may still carry chosen
  // securities. The index is part of the key since one security can appear twice: "VZ05" gives
  // "VZ05-0" and "VZ05-1".
  return (
    <View style={styles.card} testID="transfer-history-item">
      <B2Title fontFamily="medium" color={colors.black100}>
        {item.brokerName}
      </B2Title>
      {item.isAllStock ? (
        <View style={styles.box}>
          <B3Title color={colors.verazIzaPurple}>Бүх үнэт цаасыг шилжүүлэх</B3Title>
        </View>
      ) : (
        stocks.map((stock, index) => (
          <View key={`${stock.stockSymbol ?? ''}-${index}`} style={styles.box}>
            <B3Title fontFamily="medium" color={colors.black100}>
              {stock.stockSymbol}
            </B3Title>
            <TypingTitle
              color={colors.black55}
            >{`${String(stock.amount ?? '')} ширхэг`}</TypingTitle>
          </View>
        ))
      )}
      <TypingTitle color={colors.black40} style={styles.caption}>
        Хүлээн авсан огноо
      </TypingTitle>
      <B3Title color={colors.black100}>{formatSlashDate(item.creationTime ?? '')}</B3Title>
      <View
        style={[styles.status, { borderColor: look.color }]}
        testID={`transfer-status-${item.status ?? ''}`}
      >
        <B3Title color={look.color} style={styles.fill}>
          {item.statusName}
        </B3Title>
        {look.icon ? <AppIcon name={look.icon} size={20} color={look.color} /> : null}
      </View>
    </View>
  );
}

/** The customer's requests to move securities, in the server's order. */
export function StockTransferHistory({ navigation }: { navigation: { goBack: () => void } }) {
  // data is undefined until the query has a result; the screen then shows its title over an empty
  // list, with no separate loading or error view.
  const { data } = useGetRequestList();
  // The record type has no id, so the position serves as the key. The cards keep no state of their
  // own that a shifted position could mix up.
  return (
    <VerazIzaPurpleLayout
      contentContainerStyle={styles.sheet}
      title="Данс шилжүүлэх хүсэлт"
      handleGoBack={() => navigation.goBack()}
      testID="veraziza-transfer-history"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        {(data ?? []).map((item, index) => (
          <RequestHistoryItem key={index} item={item} />
        ))}
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

/**
 * status sets only the width of its border; the colour is added at render from the status look.
 * fill also stretches the status text, which pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.black0 },
  fill: { flex: 1 },
  body: { padding: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  box: { backgroundColor: colors.insuranceBlack10, borderRadius: 6, padding: 8, marginTop: 8 },
  caption: { marginTop: 10 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 10,
  },
});
