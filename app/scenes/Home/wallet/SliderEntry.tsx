/*
 * Draws one carousel slide, either the invitation to add a card or a linked card, where the
 * wallet's own card shows balance and account number in place of card number and expiry. A press
 * on a card stores it as the selected one and opens its screen; a press on the star goes up
 * through setCardPrimary. The star fills in only when the card record comes back as primary.
 * Wallet figures are read from the store inside the wallet parts, so bank cards don't depend on
 * them.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B3Title, BaseText, ButtonText1, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isVerified } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_ADD_CARD,
  ROUTE_ADD_CARD_ROOT,
  ROUTE_CHANGE_CARD,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { nativeDriver } from '@/platform/views/nativeDriver';
import { authSelectors } from '@/domain/session';
import { BankName } from '@/components/cards/BankName';
import { Card } from '@/components/cards/CardArt';
import { CardType } from '@/components/cards/CardType';
import { pressableState } from '@/components/layout/pressableState';
import { setSelectedCard } from '@/domain/cards';
import { cardTypes, type CardRecord } from '@/domain/cards';
import { setTransferType, transferSelectors } from '@/domain/payments';

import { useHomeSelector } from '../featureState';
import {
  BaseRow,
  CardBankWrapper,
  CardTypeWrapper,
  CardWrapper,
  HomeSliderEntryBg,
  HomeSliderEntryWrapper,
  NewCardWrapper,
  PaddingColumn,
  SlideFace,
  StarWrapper,
  ToolTipArrow,
  ToolTipInsideWrapper,
  ToolTipWrapper,
  TopUpButton,
} from './carouselStyles';

/**
 * Time from a star press within which the confirmation can be seen, the wait for the server
 * included.
 */
const TOOLTIP_MS = 5000;
const STAR_PRESS_MS = 50;

/** Runs `value` from `from` to `to`, starting at `from` each time, eased in and out. */
export function runTiming(value: Animated.Value, from: number, to: number) {
  // Setting the value also stops an animation still running on it, so a new run does not compete
  // with the last.
  value.setValue(from);
  const animation = Animated.timing(value, {
    toValue: to,
    duration: STAR_PRESS_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });
  animation.start();
  return animation;
}

const openAddCard = () => navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_ADD_CARD });

/**
 * This slide has no inner buttons, so its whole face can be a single one, unlike a card's slide.
 */
function AddCardSlide() {
  return (
    <BaseTouchableRipple onPress={openAddCard} style={styles.face} testID="carousel-add-card">
      <SlideFace>
        <HomeSliderEntryBg>
          <Card card="Card0" />
        </HomeSliderEntryBg>
        <NewCardWrapper>
          <T2Title color={colors.black70}>Банкны картаа холбох</T2Title>
          <AppIcon name="ic24-plus" size={20} color={colors.black70} />
          <B3Title color={colors.black55}>Төлбөрийн үйлчилгээ нээх</B3Title>
        </NewCardWrapper>
      </SlideFace>
    </BaseTouchableRipple>
  );
}

/** The star that makes a card the primary one, and the tooltip that confirms it. */
function PrimaryStar({ card, onChoose }: { card: CardRecord; onChoose: (cardId: string) => void }) {
  // Taken from the card record and never from the press itself, so a refused request leaves the
  // star empty.
  const primary = isVerified(card.primary);
  const [pressed, setPressed] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));

  // Pressing runs the value from 0 to 1 and letting go runs it back. The effect also runs at
  // mount, where it goes from 1 to 0; the cleanup stops a run cut short by a quick release or by
  // unmounting.
  useEffect(() => {
    const animation = pressed ? runTiming(scale, 0, 1) : runTiming(scale, 1, 0);
    return () => animation.stop();
  }, [pressed, scale]);

  // Raising the flag starts the five seconds. A second press while it is up leaves the state as it
  // was, so the timer is not restarted. Clearing the timer keeps it from firing after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltipShown]);

  // Turns the press progress into a size: 0 is full size, 0.5 gives 0.8 and a full press gives
  // 0.6.
  const factor = scale.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.6],
    extrapolate: 'clamp',
  });

  // A primary card's star is disabled, so the choice can be moved to another card but not taken
  // away here. The tooltip needs both the flag and the primary state: the press raises the first,
  // the updated card brings the second, and a reply later than the timer shows no tooltip.
  return (
    <View>
      <StarWrapper
        disabled={primary}
        onPressIn={() => setPressed(true)}
        onPress={() => {
          // A card without an id sends no request.
          if (card.cardId) onChoose(card.cardId);
          setTooltipShown(true);
        }}
        onPressOut={() => setPressed(false)}
        testID="carousel-star"
        {...pressableState('button', { selected: primary })}
        accessibilityLabel="Үндсэн карт"
      >
        <Animated.View style={{ transform: [{ scale: factor }] }}>
          <AppIcon
            name={primary ? 'ic24-star' : 'ic24-star-empty'}
            size={32}
            color={colors.black0}
          />
        </Animated.View>
      </StarWrapper>
      {tooltipShown && primary ? (
        <ToolTipWrapper pointerEvents="none" testID="carousel-tooltip">
          <ToolTipArrow />
          <ToolTipInsideWrapper>
            <B3Title color={colors.black0}>Үндсэн картаар сонголоо!</B3Title>
          </ToolTipInsideWrapper>
        </ToolTipWrapper>
      ) : null}
    </View>
  );
}

function WalletAccountMiddle() {
  const hideAmount = useHomeSelector(userPreferenceSelectors.getHideAmount);
  const balance = useHomeSelector(transferSelectors.getWalletBalance);
  // A missing amount becomes NaN, and NaN > 0 is false, so the held line stays away just as it
  // does for 0.
  const held = Number(useHomeSelector(transferSelectors.getHoldAmount));
  return (
    <PaddingColumn pointerEvents="none">
      <BaseText style={styles.caption10}>Хэтэвчинд</BaseText>
      <T2Title color={colors.black0} testID="carousel-wallet-balance">
        {hideAmount ? '******' : formatMoney(balance, { places: 0, tugrik: 'before' })}
      </T2Title>
      {held > 0 ? (
        <BaseText style={styles.caption10}>{`Битүүмжлэгдсэн:${formatMoney(held)}`}</BaseText>
      ) : null}
    </PaddingColumn>
  );
}

/**
 * Shows the account number, or an empty string when the profile has none, beside the top-up
 * button.
 */
function WalletAccountBottom() {
  const dispatch = useAppDispatch();
  const { customerAcntno } = useHomeSelector(authSelectors.getProfileSelector) as {
    customerAcntno?: string;
  };
  // The transfer type is dispatched before navigating, so that the transfer screens open with it
  // already requested.
  const topUp = () => {
    dispatch(setTransferType({ type: 'TOP_UP' }));
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_SELECT_TOPUP_TYPE });
  };
  // With box-none the row itself takes no touches: a press beside the top-up button falls through
  // to the card's button beneath, while the button keeps its own.
  return (
    <BaseRow pointerEvents="box-none">
      <View pointerEvents="none">
        <BaseText style={[styles.caption8, styles.accountCaption]}>Дансны дугаар</BaseText>
        <B3Title color={colors.black0}>{customerAcntno ?? ''}</B3Title>
      </View>
      <TopUpButton onPress={topUp} accessibilityRole="button" testID="carousel-top-up">
        <AppIcon name="ic24-topup" size={16} color={colors.black0} />
        <View style={styles.gap4} />
        <B3Title color={colors.black0}>Цэнэглэх</B3Title>
      </TopUpButton>
    </BaseRow>
  );
}

/**
 * Layers three things in order: the card art, a button filling the face, and the content. The
 * order matters, because the content must lie above the button for the star and top-up to receive
 * presses, and its other parts let touches through.
 */
function CardSlide({
  card,
  index,
  setCardPrimary,
}: {
  card: CardRecord;
  /**
   * The slide's position, used only to travel with the card into the selected card.
   */
  index: number;
  setCardPrimary: (cardId: string) => void;
}) {
  const dispatch = useAppDispatch();
  // Picks the wallet's variant: no bank name, a balance instead of the number, and the account row
  // instead of the expiry date.
  const isWallet = card.type === cardTypes.TARVO_CARD;
  const open = () => {
    // Stores a copy with the slide's index added, leaving the listed card unchanged, and does so
    // before the card's screen is opened.
    dispatch(setSelectedCard({ card: { ...card, index } }));
    navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_CHANGE_CARD });
  };
  // Bin 411111 and last digits 0002 give '411111 *** *** 0002'. Missing parts become empty text,
  // while the stars are fixed and say nothing about the real length.
  const number = `${card.bin ?? ''} *** *** ${card.last4digits ?? ''}`;
  // The card opens from a press anywhere on it but on its own buttons (the star, the top-up),
  // which lie over the card's button rather than inside it: a button holds no other.
  return (
    <View style={styles.face} testID="carousel-card">
      <SlideFace>
        <HomeSliderEntryBg pointerEvents="none">
          <Card card={card.style} />
        </HomeSliderEntryBg>
        <BaseTouchableRipple
          onPress={open}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={isWallet ? 'Хэтэвч' : number}
          testID="carousel-card-open"
        >
          <View />
        </BaseTouchableRipple>
        <CardWrapper pointerEvents="box-none">
          <BaseRow pointerEvents="box-none">
            <View style={styles.row} pointerEvents="none">
              {isWallet ? null : (
                <CardBankWrapper>
                  <BankName bankname={card.bankno} isWhite />
                </CardBankWrapper>
              )}
              <CardTypeWrapper>
                <CardType cardType={`${card.cardbrand ?? ''}_WHITE`} />
              </CardTypeWrapper>
            </View>
            <PrimaryStar card={card} onChoose={setCardPrimary} />
          </BaseRow>
          {isWallet ? (
            <WalletAccountMiddle />
          ) : (
            <PaddingColumn pointerEvents="none">
              <T2Title color={colors.black0}>{number}</T2Title>
            </PaddingColumn>
          )}
          {isWallet ? (
            <WalletAccountBottom />
          ) : (
            <BaseRow pointerEvents="none">
              <BaseText style={[styles.caption8, styles.validThru]}>VALID THRU</BaseText>
              <ButtonText1 color={colors.black0} style={styles.fill}>
                {`${card.expiryMonth ?? ''}/${card.expiryYear ?? ''}`}
              </ButtonText1>
            </BaseRow>
          )}
        </CardWrapper>
      </SlideFace>
    </View>
  );
}

export type SliderEntryProps = {
  card?: CardRecord;
  setCardPrimary: (cardId: string) => void;
  index: number;
};

/** One slide of the wallet's card carousel. */
function SliderEntry({ card = {}, setCardPrimary, index }: SliderEntryProps) {
  // A missing card defaults to an empty record, which has no type and is therefore drawn as an
  // ordinary card with blank fields.
  return (
    <HomeSliderEntryWrapper>
      {card.type === cardTypes.NEW_CARD ? (
        <AddCardSlide />
      ) : (
        <CardSlide card={card} index={index} setCardPrimary={setCardPrimary} />
      )}
    </HomeSliderEntryWrapper>
  );
}

/**
 * The carousel renders again whenever the active dot changes. Its setCardPrimary is memoised and
 * the card objects stay the same, so the shallow comparison spares the slides; an inline callback
 * would undo that.
 */
export default memo(SliderEntry);

/**
 * The face's radius of 15 is the same as that of the loading skeleton in HomeCardCarousel, so the
 * corners don't change when the cards arrive.
 */
const styles = StyleSheet.create({
  face: { flex: 1, borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { width: 4 },
  caption10: { fontSize: 10, color: colors.black0 },
  caption8: { fontSize: 8, color: colors.black0 },
  accountCaption: { width: 80 },
  validThru: { width: 32 },
});
