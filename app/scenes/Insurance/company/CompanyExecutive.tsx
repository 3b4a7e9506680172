/*
 * Draws one card of the management team from a server record: photo, initialled name, position and
 * a description folded to three lines. The text is laid out a second time, invisibly and unfolded,
 * beside a single letter in the same type. The two layout callbacks store their heights in state,
 * and the quotient decides whether the toggle is offered. Tapping the photo dispatches the modal
 * that shows it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import type { ServerRecord } from '../insuranceRecords';
import { pictureAddress } from './pictureAddress';

/**
 * Server fields are untyped, so anything but a string becomes '' and the parts that test for text
 * leave it out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const FOLDED_LINES = 3;

/** A team member's name: the last name's initial and a full stop before the first name. */
export function leaderName(lastname: unknown, firstname: unknown): string {
  // "bat" and "Dorj" give "B.Dorj"; without a last name the result is "Dorj", with no full stop.
  // Array.from splits by code point, so an initial stored as a surrogate pair is not cut in half.
  const last = textOf(lastname);
  const first = textOf(firstname);
  return last ? `${Array.from(last)[0]?.toLocaleUpperCase() ?? ''}.${first}` : first;
}

/** One member of the company's management team; a long description folds. */
export function CompanyExecutive({ item }: { item: ServerRecord }) {
  const dispatch = useAppDispatch();
  // A missing leader record becomes an empty one, leaving blank texts instead of a crash. The
  // picture sits on the item itself, not in this nested record.
  const leader = (item.insCompanyLeader ?? {}) as ServerRecord;
  const photo = pictureAddress(item.leaderPictureData);
  const description = textOf(leader.description);
  // The description's lines, from the height of an unfolded copy over that of one line.
  const [fullHeight, setFullHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  // Takes a setter and returns the layout handler for it, so both hidden texts share one function.
  // React Native calls it again when the layout changes, which keeps the line count right after a
  // change of width.
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  // Heights of 100 and 20 give 5 lines, so the toggle shows. Rounding absorbs fractional layout
  // heights, and the test for 0 avoids dividing before the single line has been measured.
  const lines = lineHeight > 0 ? Math.round(fullHeight / lineHeight) : 0;

  return (
    <View style={styles.card} testID="company-executive">
      {photo ? (
        <TouchableRipple
          onPress={() =>
            dispatch(openModal({ modalType: 'IMAGE_SHOW', modalProps: { image: photo } }))
          }
          accessibilityLabel="Зураг"
        >
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" />
        </TouchableRipple>
      ) : null}
      <View style={styles.texts}>
        <T3Title color={colors.black70}>{leaderName(leader.lastname, leader.firstname)}</T3Title>
        <B3Title color={colors.blue2}>{textOf(leader.position)}</B3Title>
        {description ? (
          <>
            <View>
              <B3Title color={colors.black55} numberOfLines={unfolded ? undefined : FOLDED_LINES}>
                {description}
              </B3Title>
              <View style={styles.measure} pointerEvents="none" aria-hidden>
                <B3Title onLayout={heightOf(setFullHeight)}>{description}</B3Title>
                <B3Title onLayout={heightOf(setLineHeight)}>А</B3Title>
              </View>
            </View>
            {lines >= FOLDED_LINES ? (
              <TouchableRipple
                onPress={() => setUnfolded((value) => !value)}
                testID="company-executive-more"
              >
                <B2Title color={colors.insuranceBlue2}>
                  {unfolded ? 'Хураах ' : 'Цааш унших'}
                </B2Title>
              </TouchableRipple>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The measure style pins the hidden copy to both edges of the visible text's box, so it wraps at
 * the same width. Being absolute, it adds no height to the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 16, gap: 16 },
  photo: { width: 104, height: 104, borderRadius: 10 },
  texts: { flex: 1, gap: 4 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
