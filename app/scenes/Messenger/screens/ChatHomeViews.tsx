/*
 * Draws the two full-screen states that stand in for the conversation list: one for users without
 * the chat role, one for the time before the messenger sign-in. Neither holds state or loads
 * anything; ChatHome picks between them.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppContainer,
  type HeaderAppContainerProps,
} from '@/components/containers/HeaderAppContainer';
import Loader from '@/components/loaders/Loader';
import { H3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ComingSoonDrawing } from './ComingSoonDrawing';

/** What a user without the messenger sees. */
export function ComingSoonView({ mainHeader }: Pick<HeaderAppContainerProps, 'mainHeader'>) {
  // Takes the same header as the real screen, so the main tab's header stays in place.
  return (
    <AppContainer mainHeader={mainHeader}>
      <View style={styles.upper}>
        <ComingSoonDrawing />
      </View>
      <View style={styles.lower}>
        <H3Title color={colors.black70}>Тун удахгүй!</H3Title>
        <View style={styles.gap} />
        <T2Title color={colors.black55} style={styles.centred}>
          Бид энэ үйлчилгээ идэвхжихээр танд мэдээллэх болно.
        </T2Title>
      </View>
    </AppContainer>
  );
}

/** Until the messenger sign-in has given its token. */
export function WaitingView() {
  // Drawn without AppContainer, so no header shows while waiting, and the view sets its own
  // background.
  return (
    <View style={styles.waiting} testID="chat-waiting">
      <Loader size={80} style={styles.loader} />
      <T3Title color={colors.black70}>Түр хүлээнэ үү.</T3Title>
    </View>
  );
}

/**
 * The drawing gets 1.2 of 2.2 parts of the height, about 55 percent, and the texts get the rest.
 */
const styles = StyleSheet.create({
  upper: { flex: 1.2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  gap: { height: 16 },
  loader: { flex: 0 },
  centred: { textAlign: 'center' },
  waiting: {
    flex: 1,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
