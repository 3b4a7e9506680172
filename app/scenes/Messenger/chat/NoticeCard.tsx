/*
 * Supplies the parts that money notices are built from: a bordered card, a line with a glyph disc
 * and a filled button, plus a hook that reads an invoice's present state from the store. The
 * components keep no state of their own and take their colours, sizes and content from the caller.
 * The hook finds the conversation first and the invoice within it second, so a notice can follow
 * the store rather than the copy inside its message.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { useMessengerSelector } from '../featureState';
import type { ChatId, ChatMessage } from '../records/chatRecords';
import { CustomIconButton } from '../kit/CustomIconButton';
import { Colors } from '../kit/chatTheme';
import { messageSelectors } from '../store/messageSlice';

import type { CurrentInvoice } from './invoiceNotices';

/** What the notice renderers navigate with. */
export type NoticeNavigation = { navigate: (route: string, params?: object) => void };

/**
 * The split bill's present state, kept per conversation in the message store; the notice
 * redraws when that one record changes.
 */
export function useCurrentInvoice(message: ChatMessage): CurrentInvoice | undefined {
  const conversationId = message.conversationId;
  const invoiceId: ChatId | undefined = message.invoice?._id;
  // The result is undefined when either id is missing, the conversation is not in the store or it
  // holds no such invoice, so callers must handle that case. The selector returns the stored
  // record itself; wrapping it in a new object would defeat a comparison by reference and redraw
  // the notice needlessly.
  return useMessengerSelector((state) =>
    conversationId === undefined || conversationId === null || invoiceId === undefined
      ? undefined
      : (messageSelectors.getConversationMessages(state, conversationId)?.invoices[
          String(invoiceId)
        ] as CurrentInvoice | undefined),
  );
}

/** The card of a money notice: the user's own side has its small corner at the bottom right. */
export function NoticeCard({
  own,
  style,
  title,
  titleColor = Colors.BLACK_MODE.BLACK_70,
  children,
  testID,
}: {
  own: boolean;
  /**
   * Comes last in the style array, so it can override the card's padding, border and corners.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  titleColor?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[styles.card, own ? styles.ownCorners : styles.otherCorners, style]}
      testID={testID}
    >
      <B2Title color={titleColor}>{title}</B2Title>
      {children}
    </View>
  );
}

/** The glyph disc of a notice's line, and what stands beside it. */
export function NoticeLine({
  glyph,
  colour,
  gap = 16,
  children,
}: {
  glyph: GlyphName;
  colour: string;
  gap?: number;
  children: ReactNode;
}) {
  // `flexShrink` lets long content wrap beside the 40-point disc instead of running past the
  // card's edge.
  return (
    <View style={styles.line}>
      <CustomIconButton
        iconName={glyph}
        size={40}
        iconSize={20}
        color={colour}
        iconColor={colors.black0}
      />
      <View style={{ marginLeft: gap, flexShrink: 1 }}>{children}</View>
    </View>
  );
}

/** A notice's filled button; without `onPress` it leads nowhere. */
export function NoticeButton({
  width,
  colour,
  top,
  spread,
  inset = 0,
  onPress,
  children,
  testID,
}: {
  width: number;
  colour: string;
  top: number;
  /**
   * When true, the children are pushed to the two ends of the button; otherwise they stand
   * together in the middle.
   */
  spread?: boolean;
  /**
   * Padding inside `width`, not added to it: a width of 200 with an inset of 16 leaves 168 for the
   * children.
   */
  inset?: number;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // A disabled button keeps the same fill, so a caller that wants it to look inactive has to pass
  // a paler `colour`.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        { width, backgroundColor: colour, marginTop: top, paddingHorizontal: inset },
        spread ? styles.spread : styles.centred,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The other side's small corner is the top left one, so the two corner sets must stay distinct.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BLACK_MODE.BLACK_0,
    borderWidth: 1,
    borderColor: Colors.BLACK_MODE.BLACK_0,
    padding: 16,
  },
  ownCorners: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 5,
  },
  otherCorners: {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  button: { height: 40, borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
