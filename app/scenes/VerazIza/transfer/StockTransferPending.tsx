/*
 * Tells the customer that the transfer request is being checked. It is a static note: it reads no
 * params, store or query, and its one action is to leave.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { StockButton } from '../layouts/StockButton';
import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { PendingDrawing } from './PendingDrawing';

/** A request the server has just accepted; the depository moves the securities in days. */
export function StockTransferPending({
  navigation,
}: {
  navigation: { pop: (count?: number) => void };
}) {
  // The request screen lies right below; the stack keeps its first screen in any case.
  const back = () => navigation.pop(2);
  // The header arrow and the footer button share one callback, so both skip the request screen; a
  // single step back from either would land on it. The texts are string literals in braces because
  // line breaks written as plain JSX text would collapse into spaces.
  return (
    <VerazIzaPurpleLayout
      contentContainerStyle={styles.sheet}
      title="Бүртгэл"
      handleGoBack={back}
      testID="@StockTransferRoutes.PENDING"
    >
      <View style={styles.center} testID="veraziza-transfer-pending">
        <PendingDrawing />
        <H3Title color={colors.black100} style={styles.heading}>
          {'Таны мэдээллийг\nшалгаж байна'}
        </H3Title>
        <B2Title color={colors.black55} style={styles.text}>
          {
            'Энэхүү хүсэлтийг үндэслэн\nтаны эзэмшлийн үнэт цаасыг\nҮЦТХТөв 2 - 3 хоногт шилжүүлэх\nболно.'
          }
        </B2Title>
      </View>
      <View style={styles.footer}>
        <StockButton
          text="Буцах"
          buttonColor={colors.verazIzaPurple}
          textColor={colors.black0}
          onPress={back}
          testID="transfer-pending-back"
        />
      </View>
    </VerazIzaPurpleLayout>
  );
}

/**
 * center takes the free height and centres the note in it, with the footer following below.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.black0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12 },
  footer: { padding: 16, backgroundColor: colors.black0 },
});
