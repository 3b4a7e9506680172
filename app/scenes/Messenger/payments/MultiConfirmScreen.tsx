/*
 * Tells the user that the split request succeeded and offers two ways on. The header and the
 * finish button both call goBack, while the other button opens MultiMonitorScreen with the message
 * this screen was given. Nothing is requested or changed here; the screen reads only its route and
 * the stored conversation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonText1, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { useMessengerSelector } from '../featureState';
import { conversationSelectors } from '../store/conversationSlice';
import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatStrings } from '../kit/chatStrings';
import { Colors } from '../kit/chatTheme';
import { CustomIconButton } from '../kit/CustomIconButton';
import type { PaymentScreenProps } from './paymentRoutes';
import { PrimaryChatButton } from './PrimaryChatButton';

/** The split bill went out, in place of its steps: finish back to the chat, or follow who pays. */
export function MultiConfirmScreen({
  navigation,
  route,
}: PaymentScreenProps<'MultiConfirmScreen'>) {
  // Passed on untouched to the monitor, which needs it to know whose payments to show.
  const { message } = route.params;
  // A draft's conversation exists once the request went out: the header names the stored one.
  const stored = useMessengerSelector(conversationSelectors.getConversation);
  // The stored conversation wins and the route's copy is only a fallback for null or undefined, so
  // the header always has the one or the other to name. The monitor gets direct as false because
  // it is opened from here and not straight from the chat.
  return (
    <ChatContainer
      renderTitle={() => (
        <ChatHeader
          conversation={stored ?? route.params.conversation}
          onPress={navigation.goBack}
        />
      )}
    >
      <View style={styles.page}>
        <View style={styles.card}>
          <CustomIconButton
            iconName="ic24-check"
            size={100}
            iconSize={48}
            color={Colors.DEFAULT_MODE.INFO_1}
            iconColor={Colors.BLACK_MODE.BLACK_0}
          />
          <T2Title color={colors.black70} style={styles.text}>
            {chatStrings['payment.request_success']}
          </T2Title>
        </View>
        <Pressable onPress={navigation.goBack} style={styles.finish} testID="split-finish">
          <ButtonText1 color={colors.black70}>ДУУСГАХ</ButtonText1>
        </Pressable>
        <PrimaryChatButton
          label="ТӨЛӨЛТ ХЯНАХ"
          onPress={() =>
            navigation.navigate('MultiMonitorScreen', {
              name: 'MultiMonitorScreen',
              message,
              direct: false,
            })
          }
          testID="split-monitor"
        />
      </View>
    </ChatContainer>
  );
}

/**
 * The page centres its content vertically, so the card, finish and monitor buttons stand together
 * as one group in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center' },
  card: { backgroundColor: colors.black0, borderRadius: 15, padding: 32, alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 24 },
  finish: { alignItems: 'center', paddingVertical: 16, marginTop: 24 },
});
