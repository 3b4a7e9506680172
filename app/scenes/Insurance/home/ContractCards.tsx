/*
 * Draws the cards that summarise the user's contracts, one for those that wait and one for the
 * active ones. Both exported cards wrap the same private card, which fixes the layout and heading,
 * and pass it their own icon, colour, sentence and test ID. The count and the press handler come
 * from the caller; nothing here reads the store or navigates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * Both exported cards take exactly these props, so a caller can treat them alike.
 */
type CardProps = { count: number; onPress: () => void };

type ContractCountCardProps = {
  icon: GlyphName;
  color: string;
  /** How many contracts, in words. */
  line: string;
  testID: string;
  onPress: () => void;
  /** Under the count. */
  children?: ReactNode;
};

/** A card of the user's contracts of one kind: its mark and heading, and how many. */
function ContractCountCard({
  icon,
  color,
  line,
  testID,
  onPress,
  children,
}: ContractCountCardProps) {
  // The whole card is one press target, so anything passed as `children` sits inside it and needs
  // no handler of its own.
  return (
    <TouchableRipple onPress={onPress} style={styles.card} testID={testID}>
      <View>
        <View style={styles.row}>
          <AppIcon name={icon} size={24} color={color} />
          <T2Title color={color} style={styles.title}>
            Миний даатгал
          </T2Title>
        </View>
        <B2Title color={colors.black70} style={styles.line}>
          {line}
        </B2Title>
        {children}
      </View>
    </TouchableRipple>
  );
}

/** The card of contracts that wait: how many, and where to see their status. */
export function ContractPending({ count, onPress }: CardProps) {
  // The count goes into the sentence as it is: 2 gives "2 гэрээ хүлээгдэж байна". Zero is not
  // special here and would be drawn as "0 …", so hiding an empty card is up to the caller. The row
  // with the arrow is only a hint; pressing it presses the card.
  return (
    <ContractCountCard
      icon="ic24-time"
      color={colors.info1}
      line={`${count} гэрээ хүлээгдэж байна`}
      testID="insurance-contracts-pending"
      onPress={onPress}
    >
      <View style={styles.row}>
        <B3Title color={colors.blue2}>Энд дарж статустай танилцана уу!</B3Title>
        <AppIcon name="ic24-arrow-right" size={24} color={colors.blue2} />
      </View>
    </ContractCountCard>
  );
}

/** The card of active contracts: how many. */
export function ContractSuccess({ count, onPress }: CardProps) {
  return (
    <ContractCountCard
      icon="ic24-verified"
      color={colors.success1}
      line={`${count} идэвхтэй гэрээ`}
      testID="insurance-contracts-active"
      onPress={onPress}
    />
  );
}

/**
 * `row` serves both the heading and the pending card's hint, so a change to it shows in both.
 * `flex: 1` on the title gives it the width left beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 24,
    padding: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.black25,
    backgroundColor: colors.black0,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: colors.insuranceBlack25 }],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  line: { marginVertical: 8 },
});
