import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import type { BodyProps } from '@/domain/paymentFlow';
import { SmallBankItem } from '@/domain/paymentViews';

import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';

/** The phone's back key does nothing while the screen is in view: only its header leaves. */
export function useHeldBackKey() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

type Card = NonNullable<BodyProps['data']['selectedCard']>;

export type PayingCardProps = {
  card: Card;
  /** Says whether there are other cards to choose from. */
  moreCards: boolean;
  onPress?: () => void;
};

/** The card the premium is paid from, across the sheet. */
export function PayingCard({ card, moreCards, onPress }: PayingCardProps) {
  const { width } = useWindowDimensions();
  return (
    <SmallBankItem
      item={card}
      width={width - 48}
      bordered
      selected
      isTransfer
      moreCards={moreCards}
      onPress={onPress}
    />
  );
}

/** The white sheet a payment's content lies on, its top corners rounded over the drawing. */
export const PAY_SHEET: ViewStyle = {
  marginTop: 8,
  padding: 24,
  backgroundColor: colors.black0,
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  flexGrow: 1,
};

export type PayScreenFrameProps = {
  testID: string;
  /** The header's back arrow, still while the payment is under way. */
  goBack: () => void;
  busy: boolean;
  children?: ReactNode;
  /** Stays below the scrolling sheet, over a thin rule: the pay button and what goes with it. */
  footer: ReactNode;
  /** Drawn over the whole screen. */
  overlay?: ReactNode;
};

/** The frame of a premium's payment: the blue drawing, the header, a white sheet, the footer. */
export function PayScreenFrame({
  testID,
  goBack,
  busy,
  children,
  footer,
  overlay,
}: PayScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundSvgContainer />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <InsuranceMainHeader
          color="transparent"
          iconColor={colors.black0}
          goBack={goBack}
          isDisabled={busy}
        />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <View style={styles.footer}>{footer}</View>
      </SafeAreaView>
      {overlay}
    </View>
  );
}

/** The premium, large and centred under its label. */
export function PremiumCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.premiumCard}>
      <T3Title color={colors.black40}>Даатгалын хураамж</T3Title>
      {children}
    </View>
  );
}

/** A heading on the payment's sheet. */
export function PayHeading({ children }: { children: ReactNode }) {
  return (
    <T2Title color={colors.black70} style={styles.title}>
      {children}
    </T2Title>
  );
}

export type PayingCardSectionProps = Pick<BodyProps, 'data' | 'openCardModal'> & {
  /** The flow pays by card. */
  hasCard: boolean;
  title: string;
};

/** The card the premium is paid from under its heading, when the flow pays by card. */
export function PayingCardSection({ data, openCardModal, hasCard, title }: PayingCardSectionProps) {
  // With one card there is nothing to choose: the card takes no press.
  const moreCards = (data.cards ?? []).length > 1;
  if (!hasCard || !data.selectedCard) return null;
  return (
    <>
      <PayHeading>{title}</PayHeading>
      <PayingCard
        card={data.selectedCard}
        moreCards={moreCards}
        onPress={moreCards ? openCardModal : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
  content: PAY_SHEET,
  premiumCard: { marginTop: 24, alignItems: 'center', gap: 4 },
  title: { marginTop: 24, marginBottom: 8 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16, gap: 12 },
});
