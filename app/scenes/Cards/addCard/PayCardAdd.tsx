/*
 * Draws the form that adds a card by hand and sends its values through the addCard thunk. A
 * number, typed or scanned, lands in card_number, which the card face mirrors as it changes. The
 * store's newCard brings back what is known of the bank, and that sets the design until the user
 * picks one. A submit runs the field rules first, then one guarded request, and clears the number
 * and CVV when the card was added. Leaving through the header empties newCard, since it lives in
 * the store and would otherwise outlast the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { ControlledInput, rules, useCheckError } from '@/components/form';
import Header, { Header2 } from '@/components/headers';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';
import { lazyComponent } from '@/core/features/lazyComponent';
import { formatCardNumber } from '@/core/helpers/cards';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { isCardScannerAvailable } from '@/platform/camera/cardScanner';
import { useCaptureProtection } from '@/platform/security/screenCapture';

import { CardFace } from '../CardFace';
import { addCard, CARD_HELD_TEXT, cardSelectors, isHeldCard, resetNewCard } from '@/domain/cards';
import { DesignPicker } from '../DesignPicker';
import { HelpModal } from '../modals/HelpModal';
import type { ScannedCard } from '../scan/scannedCard';
import { useTermModal } from '@/components/terms/useTermModal';
import {
  CardCvvField,
  CardExpiryField,
  CardNumberField,
  CvvHelpButton,
  EMPTY_CARD_FORM,
  useCardNumberTyping,
  type CardFormValues,
} from '@/domain/cardFormViews';
import { bankDesign } from '@/domain/paymentViews';
import { CvvHelp } from './CvvHelp';

// The camera and the text reading load only when the user asks for a scan.
const CardScanner = lazyComponent(() =>
  import('../scan/CardScanner').then((module) => module.CardScanner),
);

/**
 * The brand reply is put into newCard as it came, so its fields can hold any type. A bankno of
 * 50000 sent as a number becomes undefined here, just like a missing one; it is not turned into
 * "50000".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The form that links a card by hand. The number and the security code live only in this
 * form's memory: they leave it in the add request alone and are cleared once it is sent.
 */
export function PayCardAdd() {
  // The card's number and CVV are typed here.
  useCaptureProtection();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const newCard = useSharedSelector(cardSelectors.getNewCard);
  // getCard returns the whole cards slice; the list is taken out for the duplicate check in
  // numberRule.
  const { cards } = useSharedSelector(cardSelectors.getCard);
  // The card number's own checks, then: a card the wallet holds already is not added twice.
  const numberRule = {
    ...rules.bin,
    validate: {
      number: rules.bin.validate,
      // In react-hook-form a validate function returns true to pass, or a string that becomes the
      // error message. The number check stands before this one, so a malformed number is reported
      // as such and not compared with the held cards. A missing value is compared as an empty
      // text.
      held: (value: unknown) => !isHeldCard(cards, String(value ?? '')) || CARD_HELD_TEXT,
    },
  };
  // These defaults are also what resetField returns a field to after a card was added.
  const { control, handleSubmit, setValue, resetField } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
  });
  // Watches just the two fields the card face needs, so typing the holder, expiry or CVV does not
  // redraw the screen through this hook.
  const [style, cardNumber] = useWatch({ control, name: ['style', 'card_number'] });
  const reportErrors = useCheckError<CardFormValues>();
  const [adding, runOnce] = useSingleFlight();
  // Goes from false to true at the first picked design and is not lowered again while the form is
  // mounted, so a bank found later no longer changes the design.
  const [designTapped, setDesignTapped] = useState(false);
  const [scanning, setScanning] = useState(false);
  const cvvHelp = useTermModal();
  // The three refs carry the focus through the form: number to holder, holder to expiry, expiry to
  // CVV.
  const holderInput = useRef<TextInput>(null);
  const expiryInput = useRef<TextInput>(null);
  const cvvInput = useRef<TextInput>(null);

  const bankno = text(newCard.bankno);
  const brand = text(newCard.cardBrand);

  // Until the user picks a design, the card wears its bank's.
  useEffect(() => {
    // Runs on mount and whenever the bank changes. While bankno is undefined, bankDesign gives the
    // design for no bank; once a look-up fills newCard, the bank's own design replaces it. Without
    // the designTapped check, that late answer would overwrite the user's pick.
    if (!designTapped) setValue('style', bankDesign(bankno));
  }, [bankno, designTapped, setValue]);

  // newCard has to be emptied on the way out: the next opening would otherwise start with this
  // card's bank, brand and design on its face.
  const leave = () => {
    dispatch(resetNewCard());
    navigation.goBack();
  };

  // Raising the flag together with the new value keeps the effect above from putting the bank's
  // design back.
  const chooseDesign = (design: string) => {
    setDesignTapped(true);
    setValue('style', design);
  };

  // Returns the text to store in the number field. A scan passes its digits through it too, so
  // they are not written to the form raw.
  const typeNumber = useCardNumberTyping(holderInput);

  // Only the number is taken from a scan; a closed or failed scan changes nothing.
  const takeScan = (card: ScannedCard | null) => {
    // The scanner is taken down for a null result as well, or a cancelled scan would leave it on
    // the screen.
    setScanning(false);
    // setValue does not validate by default. Asking for it runs numberRule at once, so a misread
    // number or a card already held shows its error before the user presses the button.
    if (card) setValue('card_number', typeNumber(card.number), { shouldValidate: true });
  };

  // handleSubmit calls this after every field passed its rules; otherwise reportErrors gets the
  // errors and no request is sent. runOnce wraps the request, and its adding flag disables the
  // button meanwhile.
  const submit = (values: CardFormValues) =>
    runOnce(async () => {
      // A dispatched thunk resolves with an action even when the request failed, so the outcome is
      // read from the action and no catch is needed.
      const result = await dispatch(addCard(values));
      // Being fulfilled is not enough: a falsy payload means the card was not added, and the typed
      // values then stay in the form for another try.
      if (addCard.fulfilled.match(result) && result.payload) {
        // Holder, expiry and design are kept; just the two secret fields go back to their
        // defaults.
        resetField('card_number');
        resetField('card_cvv');
      }
    });

  // The scanner and the help modal stand outside the ScrollView, so they neither scroll nor take
  // its padding. Taps are marked "handled" so that a press on a button counts while the keyboard
  // is open, where it would otherwise just close it. CardScanner is mounted only while scanning,
  // which is what delays loading its module until the first scan.
  return (
    <SafeAreaAppContainer>
      <Header text="Карт холбох" onPress={leave} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="pay-card-add"
        >
          <View style={styles.inset}>
            <CardFace
              design={style}
              bankno={bankno}
              brand={brand}
              number={formatCardNumber(cardNumber.replace(/\s/g, ''))}
              bankname={text(newCard.bankname_mn)}
              accessory={
                isCardScannerAvailable ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Карт уншуулах"
                    onPress={() => setScanning(true)}
                    style={styles.scan}
                    testID="card-scan-button"
                  >
                    <AppIcon name="ic24-camera" size={24} color={colors.black0} />
                  </Pressable>
                ) : null
              }
            />
          </View>
          <Header2 title="Картаа өөрчлөх" showMore={false} style={styles.section} />
          <DesignPicker value={style} onChoose={chooseDesign} />
          <View style={styles.fields}>
            <CardNumberField
              control={control}
              rules={numberRule}
              placeholder="4111 1111 1111 1111"
              next={holderInput}
              testID="card-number-input"
            />
            <ControlledInput
              ref={holderInput}
              control={control}
              name="card_holder"
              rules={rules.holder}
              label="Карт эзэмшигчийн нэр"
              icon="ic24-user"
              placeholder="BOLD DORJ"
              autoCapitalize="characters"
              returnKeyType="next"
              onSubmitEditing={() => expiryInput.current?.focus()}
              testID="card-holder-input"
            />
            <View style={styles.row}>
              <View style={styles.expiry}>
                <CardExpiryField
                  ref={expiryInput}
                  control={control}
                  next={cvvInput}
                  style={styles.shrinkable}
                  testID="card-expiry-input"
                />
              </View>
              <View style={styles.cvv}>
                <CardCvvField
                  ref={cvvInput}
                  control={control}
                  style={styles.shrinkable}
                  testID="card-cvv-input"
                />
              </View>
              <CvvHelpButton
                onPress={cvvHelp.openTermModal}
                style={styles.help}
                testID="cvv-help-button"
              />
            </View>
            <Button
              text="КАРТ НЭМЭХ"
              loading={adding}
              disabled={adding}
              onPress={() => void handleSubmit(submit, reportErrors)()}
              testID="add-card-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {scanning ? <CardScanner onDone={takeScan} /> : null}
      <HelpModal isModalVisible={cvvHelp.isTermModalVisible} closeModal={cvvHelp.closeTermModal}>
        <CvvHelp />
      </HelpModal>
    </SafeAreaAppContainer>
  );
}

/**
 * The body pads vertically only, so DesignPicker can use the full width while the other blocks
 * bring their own 24 inset. Expiry and CVV share what the help button and two gaps of 8 leave, 6
 * to 4: with 260 left, they get 156 and 104.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black0 },
  body: { paddingVertical: 16 },
  inset: { paddingHorizontal: 24 },
  section: { paddingHorizontal: 24, marginTop: 24 },
  fields: { paddingHorizontal: 24, gap: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  // No minimum widths: a text field's own width would push the row past the screen.
  expiry: { flex: 6, minWidth: 0 },
  cvv: { flex: 4, minWidth: 0 },
  shrinkable: { minWidth: 0 },
  help: { paddingBottom: 12 },
  scan: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.25),
  },
});
