/*
 * Shows a fixed title and a button under the chat header, whose press goes back.
 */
import { StyleSheet, View } from 'react-native';

import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import type { PaymentScreenProps } from './paymentRoutes';
import { PrimaryChatButton } from './PrimaryChatButton';

/** A registered screen that nothing opens yet. */
export function MultiInvoiceDetailScreen({
  navigation,
  route,
}: PaymentScreenProps<'MultiInvoiceDetailScreen'>) {
  // The params are read with optional chaining, so the screen also opens without any; the header
  // then receives an undefined conversation.
  return (
    <ChatContainer
      renderTitle={() => (
        <ChatHeader conversation={route.params?.conversation} onPress={navigation.goBack} />
      )}
    >
      <View style={styles.page}>
        <T2Title color={colors.black70}>MultiInvoiceDetailScreen</T2Title>
        <PrimaryChatButton label="Төлөлт хянах" onPress={() => undefined} />
      </View>
    </ChatContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 24 } });
