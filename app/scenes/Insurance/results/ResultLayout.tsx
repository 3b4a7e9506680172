/*
 * Gives the success and failure screens their common look, with the wording and both actions
 * passed in. The background comes first and the header, panel and button are laid over it. The
 * text panel scrolls in the space left over, while the button stays outside the scroll view and so
 * remains in reach. It takes no decision about where to go: the two callbacks belong to the
 * calling screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MostButton from '@/components/buttons/MostButton';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { B1Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';
import { ResultDrawing } from './ResultDrawing';

export type ResultLayoutProps = {
  /**
   * Chooses only the drawing; texts and button look the same way for both outcomes unless the
   * caller words them differently.
   */
  success: boolean;
  title: string;
  body: string;
  buttonText: string;
  onButton: () => void;
  /**
   * Called by the header's back control alone; the phone's back key has to be handled by the
   * screen itself.
   */
  onBack: () => void;
  testID: string;
  children?: ReactNode;
};

/** The panel of a result: its drawing, title and body, and one wide button under it. */
export function ResultLayout({
  success,
  title,
  body,
  buttonText,
  onButton,
  onBack,
  testID,
}: ResultLayoutProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BackgroundSvgContainer />
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safe}>
        <InsuranceMainHeader color="transparent" iconColor={colors.black0} goBack={onBack} />
        {/* Set large, the texts outgrow a small screen: they scroll above the button. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.panel}>
            <View style={styles.drawing}>
              <ResultDrawing success={success} />
            </View>
            <H3Title color={colors.black70} style={styles.centred} testID="result-title">
              {title}
            </H3Title>
            <B1Title color={colors.black55} style={[styles.centred, styles.body]}>
              {body}
            </B1Title>
          </View>
        </ScrollView>
        <View style={styles.button}>
          <MostButton
            buttonText={buttonText}
            color={colors.success1}
            textColor={colors.black0}
            onPress={onButton}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The drawing is 96 high and sits at top -48, so it straddles the panel's upper edge half and
 * half. The panel's top margin of 96 leaves room for the half above, and its top padding of 64
 * keeps the title 16 below the lower half. Resizing the drawing means changing these values
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  panel: {
    marginTop: 96,
    marginHorizontal: 16,
    paddingTop: 64,
    paddingBottom: 32,
    paddingHorizontal: 24,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomWidth: 1,
    borderBottomColor: colors.black25,
    alignItems: 'center',
  },
  drawing: { position: 'absolute', top: -48 },
  centred: { textAlign: 'center' },
  body: { marginTop: 12 },
  button: { marginTop: 8, marginBottom: 24, alignItems: 'center' },
});
