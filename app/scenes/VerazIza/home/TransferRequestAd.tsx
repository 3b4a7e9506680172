import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { liteShadowContainer, TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, TypingTitle, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

import { NewsPlaceholder } from '../assets/drawings';
import { useUser } from '../user/useUser';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';

const CARD_HEIGHT = 128;
const BORDER = 1;
const ROW_PADDING = 16;
// The picture keeps the height the card's least height leaves it when the text runs longer.
const PICTURE_HEIGHT = CARD_HEIGHT - 2 * BORDER - 2 * ROW_PADDING;
// The strip's height with its text at its own size: its inner space and the icon's 16.
const STRIP_HEIGHT = 4 + 16 + 4;
// The title's column beside the picture is narrow: its two lines take up to five there, and a
// word too long for the column shrinks the title rather than being broken inside.
const TITLE_LINES = 5;

/** The featured card: securities held at another broker move here free of charge. */
export function TransferRequestAd(_props: { navigation?: unknown }) {
  const { handleOnPressIfUserApproved } = useUser();
  const open = () => navigate(VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT);
  // The strip lies over the card's bottom corner: the text keeps clear of it, and the card grows.
  const [stripHeight, setStripHeight] = useState(STRIP_HEIGHT);
  const onStripLayout = (event: LayoutChangeEvent) =>
    setStripHeight(event.nativeEvent.layout.height);
  const clearOfStrip = { marginBottom: Math.max(0, stripHeight - ROW_PADDING) };
  const titleFit = useShrinkToFit(0.5, TITLE_LINES);
  return (
    <View style={[liteShadowContainer, styles.card]}>
      <TouchableRipple
        borderless
        onPress={handleOnPressIfUserApproved(open)}
        style={styles.touch}
        testID="transfer-request-ad"
      >
        <View style={styles.fill}>
          <View style={styles.row}>
            <View style={styles.picture}>
              <NewsPlaceholder width="60%" height="60%" />
            </View>
            <View style={styles.gap16} />
            <View style={[styles.text, clearOfStrip]}>
              <B2Title fontFamily="medium" color={colors.black100} {...titleFit}>
                {'Гар утаснаасаа үнэт\nцаасаа удирдаарай'}
              </B2Title>
              <View style={styles.gap8} />
              <TypingTitle color={colors.black70}>
                {'Бусад ҮЦК дахь үнэт цаасаа\nVeraziza-руу үнэгүй шилжүүлэх\nболомжтой боллоо.'}
              </TypingTitle>
            </View>
          </View>
          <View style={styles.strip} onLayout={onStripLayout}>
            <B3Title color={colors.black0}>Үнэгүй шилжүүлэх</B3Title>
            <View style={styles.gap8w} />
            <AppIcon name="ic16-arrow-right" size={16} color={colors.black0} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    borderWidth: BORDER,
    borderColor: colors.verazIzaLine,
    borderRadius: 15,
  },
  touch: { flex: 1, borderRadius: 15 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', padding: ROW_PADDING },
  picture: {
    height: PICTURE_HEIGHT,
    aspectRatio: 118 / 87,
    borderRadius: 10,
    backgroundColor: colors.verazIzaPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { width: 16 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  text: { flex: 1 },
  strip: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 16,
    backgroundColor: colors.verazIzaPurple,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 15,
  },
});
