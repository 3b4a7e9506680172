import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { T1Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BankName } from '@/components/cards/BankName';
import { Card } from '@/components/cards/CardArt';
import { CardType } from '@/components/cards/CardType';

export const CARD_FACE_HEIGHT = ((windowWidth - 24) * 7) / 13;
const TOP_ROW_WIDTH = windowWidth - 24 - 33;
const LOGO_HEIGHT = 32;

export type CardFaceProps = {
  design: string;
  /** The bank code; no logo without one. */
  bankno?: string;
  /** The scheme's name; its white logo is drawn when given. */
  brand?: string;
  number: string;
  bankname?: string;
  /** Drawn at the right end of the top row (the add-card form's scan button). */
  accessory?: ReactNode;
};

/** A card's face: its design, bank and scheme logos, the masked number and the bank's name. */
export function CardFace({ design, bankno, brand, number, bankname, accessory }: CardFaceProps) {
  return (
    <View style={styles.face} testID="card-face">
      <View style={StyleSheet.absoluteFill}>
        <Card card={design} />
      </View>
      <View style={styles.top}>
        <View style={styles.logo}>{bankno ? <BankName bankname={bankno} isWhite /> : null}</View>
        <View style={styles.logo}>
          {brand ? <CardType cardType={`${brand}_WHITE`} width="50%" height={LOGO_HEIGHT} /> : null}
        </View>
        {accessory}
      </View>
      <View style={styles.bottom}>
        <T1Title color={colors.black0} testID="card-face-number">
          {number}
        </T1Title>
        <T2Title color={colors.black0}>{bankname ?? ''}</T2Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { width: '100%', height: CARD_FACE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 15,
    left: 5,
    width: TOP_ROW_WIDTH,
    height: '40%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  logo: { flex: 1, height: LOGO_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 16, gap: 4 },
});
