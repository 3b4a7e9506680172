/*
 * Explains in a bottom sheet where the CVV is found, with a drawn card above a title and a
 * sentence. The caller holds the visibility and gets `close` called when the modal is dismissed.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { MainModal } from '@/components/form';
import { B1Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The back of a card with its signature strip and the three digits ringed. */
function CardBack() {
  // Drawing units equal layout units, as the size matches the view box. The signature strip ends
  // at x 136 and the ring starts at 140; both are centred on y 73. The ring has no fill, so the
  // card shows through it.
  return (
    <Svg width={200} height={126} viewBox="0 0 200 126">
      <Rect x="0" y="0" width="200" height="126" rx="12" fill={colors.black70} />
      <Rect x="0" y="20" width="200" height="26" fill={colors.black100} />
      <Rect x="16" y="62" width="120" height="22" rx="3" fill={colors.black10} />
      <Rect
        x="140"
        y="58"
        width="44"
        height="30"
        rx="6"
        fill="none"
        stroke={colors.orange2}
        strokeWidth="3"
      />
    </Svg>
  );
}

/** Where the CVV of a card is. */
export function CvvHelp({ visible, close }: { visible: boolean; close: () => void }) {
  return (
    <MainModal isModalVisible={visible} closeModal={close} backdropOpacity={0.4}>
      <View style={styles.sheet}>
        <CardBack />
        <T1Title style={styles.title}>Картын CVV</T1Title>
        <B1Title color={colors.black55}>Таны картын ард талд байрлах 3 оронтой тоо юм.</B1Title>
      </View>
    </MainModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 24,
    alignItems: 'center',
  },
  title: { marginTop: 16, marginBottom: 8 },
});
