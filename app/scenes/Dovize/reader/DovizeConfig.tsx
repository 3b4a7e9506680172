/*
 * Runs the card reader while this screen has focus and hands a read card to the card screen. The
 * reader session reports its state through setState, and the error text, reading sheet, loader and
 * NFC button are drawn from it. A usable read first starts an activity report, without waiting for
 * it, and then travels to the list as route parameters, where takeCardParams picks it up.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import readingAnimation from '@/assets/animations/dovize/reading.json';
import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { ROUTE_DOVIZE_GUIDE, ROUTE_DOVIZE_LIST, ROUTE_HOME } from '@/core/navigation/routeNames';
import { nfcReader } from '@/platform/nfcReader/nfc';
import { transfersApi } from '@/domain/payments';

import { cardActivityReport, opensCardScreen } from '../card/cardReport';
import type { CardRead } from '../card/readCard';
import { READ_SHEET_TEXT } from '../card/readCard';
import { createReaderSession, READER_START_STATE, type ReaderState } from '../card/readerSession';
import { CardPrompt } from '../CardPrompt';
import { ChargeModal } from '../ChargeModal';
import { ScreenRWrapper } from '../dovizeStyles';
import { Intro } from './Intro';

/** The card reader: reads the card held to the phone and opens its balance and records. */
export function DovizeConfig() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, setState] = useState<ReaderState>(READER_START_STATE);

  // The session is kept across renders: a new one each time would change the focus effect's
  // callback, and so blur and focus the reader again on every state change. navigation is the sole
  // dependency because setState keeps its identity.
  const session = useMemo(() => {
    // A card without a number or without records leaves the reader on its intro, with no read
    // armed, until it gains focus again.
    const opened = (read: CardRead) => {
      if (!opensCardScreen(read)) return;
      const report = cardActivityReport(read);
      // The report is a side task: it is not awaited and its failure is swallowed, so the card
      // opens even when sending fails. There may also be no report to send.
      if (report) void transfersApi.sendLast10DOvize(report).catch(() => undefined);
      navigation.navigate(ROUTE_DOVIZE_LIST, { dovizeCard: read.card, dovizeTxn: read.records });
    };
    return createReaderSession(nfcReader, {
      onState: setState,
      onRead: opened,
      // The session decides when to leave; the screen only turns that into going home.
      onLeave: () => navigation.navigate(ROUTE_HOME),
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The clean-up runs on losing focus and on unmounting, so every focus is matched by a blur
      // before the next one.
      session.focus();
      return () => session.blur();
    }, [session]),
  );

  // The app draws its own reading sheet only when the reader leaves that to it. Otherwise the
  // loader alone marks a read in progress on this screen.
  const appSheet = nfcReader.sheet === 'app';
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <FocusAwareStatusBar translucent backgroundColor={colors.black0} barStyle="dark-content" />
      <Header
        text="D ovize Карт"
        onPress={() => navigation.goBack()}
        rigthIcon="ic24-help"
        rigthPress={() => navigation.navigate(ROUTE_DOVIZE_GUIDE)}
      />
      <ScreenRWrapper testID="dovize-reader">
        <Intro error={state.error} />
        {appSheet ? (
          <ChargeModal isModalVisible={state.reading}>
            <CardPrompt
              title="Картаа уншуулна уу!"
              text={READ_SHEET_TEXT}
              animation={readingAnimation}
              loop
              error={state.error}
              onCancel={session.cancel}
              onHoldDemoCard={nfcReader.holdDemoCard}
              testID="dovize-reading-sheet"
            />
          </ChargeModal>
        ) : null}
        {state.reading ? <Loader style={styles.loader} /> : <View style={styles.loader} />}
        {state.nfcReady ? null : (
          <Button
            text="NFC асаах"
            color={colors.black0}
            onPress={session.turnOnNfc}
            style={styles.button}
            testID="dovize-nfc-on"
          />
        )}
      </ScreenRWrapper>
    </SafeAreaAppContainer>
  );
}

/**
 * The loader and the empty view that replaces it share one flex style, so the NFC button keeps its
 * place when reading starts or stops.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: colors.black10 },
  button: { marginBottom: 24 },
});
