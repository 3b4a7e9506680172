import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { batch } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header, { Header2 } from '@/components/headers';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { useCaptureProtection } from '@/platform/security/screenCapture';
import { authSelectors } from '@/domain/session';
import { resetUserTxn } from '@/domain/transactions';

import { CardFace } from '../CardFace';
import { cardTypes, cardSelectors, changeCardDesign, resetSelectedCard } from '@/domain/cards';
import { DesignPicker } from '../DesignPicker';
import { CardTransactions } from './CardTransactions';

const DEFAULT_DESIGN = 'Card1';
export const UNVERIFIED_DELETE_TEXT =
  'Та картаа бүртгэлээс хасахын тулд өөрийн мэдээллээ баталгаажуулах шаардлагатай.';

/** One linked card: its face, the choice of its design and its deletion. */
export function CardEditOrDelete() {
  // The card's number is shown here.
  useCaptureProtection();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedCard: card } = useSharedSelector(cardSelectors.getSelectedCard);
  const { isVerified } = useSharedSelector(authSelectors.getAgreementStatus);
  // The design the user picked here stays on the face even when the server refused it.
  const [chosen, setChosen] = useState<{ cardId?: string; style: string } | null>(null);
  const style =
    chosen && chosen.cardId === card.cardId ? chosen.style : card.style || DEFAULT_DESIGN;
  const isWalletAccount = card.type === cardTypes.TARVO_CARD;

  // Only this button lets go of the card and of its rows; the wallet's own list comes back.
  const leave = () => {
    batch(() => {
      dispatch(resetSelectedCard());
      dispatch(resetUserTxn());
    });
    navigation.goBack();
  };

  // One design at a time: a second press while one is being sent sends nothing, and the design
  // the card already wears is not sent again.
  const [, sendOnce] = useSingleFlight();
  const chooseDesign = (design: string) => {
    if (design === style) return;
    void sendOnce(async () => {
      setChosen({ cardId: card.cardId, style: design });
      if (card.cardId) await dispatch(changeCardDesign({ cardId: card.cardId, style: design }));
    });
  };

  const askToDelete = () => {
    if (isVerified) {
      dispatch(
        openModal({
          modalType: notificationTypes.DELETE_MODAL_CARD,
          modalProps: {
            title: 'Устгах уу?',
            description: 'Та картаа устгахдаа итгэлтэй байна уу?',
            cardId: card.cardId,
          },
        }),
      );
    } else {
      dispatch(
        openModal({
          modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION,
          modalProps: { text: UNVERIFIED_DELETE_TEXT },
        }),
      );
    }
  };

  return (
    <SafeAreaAppContainer>
      <Header
        text="Картын мэдээлэл"
        onPress={leave}
        rigthIcon={isWalletAccount ? undefined : 'ic24-delete'}
        rightIconColor={colors.purple2}
        rigthPress={askToDelete}
      />
      <ScrollView style={styles.body} testID="card-detail">
        <View style={styles.inset}>
          <CardFace
            design={style}
            bankno={card.bankno}
            brand={isWalletAccount ? undefined : card.paymentbrand}
            number={`${card.bin ?? ''} *** *** ${card.last4digits ?? ''}`}
            bankname={card.bankname}
          />
        </View>
        <Header2 title="Картын загварууд" showMore={false} style={styles.section} />
        <DesignPicker value={style} onChoose={chooseDesign} followValue />
        <CardTransactions card={card} />
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.mainColor },
  inset: { paddingHorizontal: 24, paddingTop: 16 },
  section: { paddingHorizontal: 24, marginTop: 24 },
});
