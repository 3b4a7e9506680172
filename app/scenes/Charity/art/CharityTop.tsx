/*
 * Puts the status bar, the wash and the header together for the charity screens. The wash is
 * positioned absolutely, so it takes no room in the layout, and it precedes the transparent
 * header, which is drawn over it.
 */
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

import { CharityTopArt } from './CharityArt';

/** The charity screens' top: the green wash behind a white "Хандив" header and light status bar. */
export function CharityTop({ onBack }: { onBack: () => void }) {
  // The height keeps the drawing's 375 by 500 proportions: a window 390 wide gives 520.
  return (
    <>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.art}>
        <CharityTopArt width={windowWidth} height={(windowWidth * 500) / 375} />
      </View>
      <Header
        text="Хандив"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={onBack}
      />
    </>
  );
}

const styles = StyleSheet.create({ art: { position: 'absolute', top: 0, left: 0 } });
