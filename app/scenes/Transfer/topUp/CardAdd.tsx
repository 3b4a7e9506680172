/*
 * Collects a bank card's details and sends them as an add-card request. The fields share one form:
 * submitting validates it, then either dispatches `addCard` with the values or hands the errors to
 * `checkError`. Local state tracks the running request and the CVV help sheet. The parent decides
 * whether the panel is mounted, so closing means calling `setActive(null)`, and the form is
 * emptied on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { Input, rules, useCheckError } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';
import { ROUTE_TRANSFER_ENTER_AMOUNT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useCaptureProtection } from '@/platform/security/screenCapture';
import { addCard } from '@/domain/cards';

import {
  CardCvvField,
  CardExpiryField,
  CardNumberField,
  CvvHelpButton,
  EMPTY_CARD_FORM,
  type CardFormValues,
} from '@/domain/cardFormViews';
import { CvvHelp } from './CvvHelp';
import { HeaderWrapper, Text } from './topUpPanels';

export type CardAddProps = {
  /**
   * Accepts nothing but null: the panel can ask to be closed but cannot open another section.
   */
  setActive: (section: null) => void;
  /**
   * Full width available to the panel, before the inset is taken off.
   */
  width: number;
};

/**
 * Total for both sides: at a width of 390 the panel is 342 wide and, being centred, keeps 24 free
 * on the left and right.
 */
const PANEL_INSET = 48;

/**
 * A bank card typed in on the top-up screen. The number and the CVV live only in this form:
 * they go to the add-card request and are dropped when the form closes.
 */
export default function CardAdd({ setActive, width }: CardAddProps) {
  // Called in the form itself, so screen capture is blocked from mounting and allowed again on
  // unmounting.
  useCaptureProtection();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Passed to `handleSubmit` as its second argument, so it runs instead of the request when
  // validation fails.
  const checkError = useCheckError<CardFormValues>();
  const { control, handleSubmit, register, reset } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
  });
  // These refs carry the keyboard's next key through the form: number to holder, holder to expiry,
  // expiry to CVV.
  const holderRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);

  useEffect(() => {
    // Registers `style` by name, without attaching an input to it here.
    register('style');
    // Runs on unmount, since `register` and `reset` keep their identity between renders. Without
    // it the typed number and CVV would not be cleared from the form state.
    return () => reset(EMPTY_CARD_FORM);
  }, [register, reset]);

  const submit = handleSubmit(async (values) => {
    // Once the form has rendered with `loading` set, a further tap still passes validation but
    // stops here, so no second request goes out.
    if (loading) return;
    setLoading(true);
    try {
      // The transfer type travels with the card fields and names the amount screen's route.
      // Awaiting the dispatch keeps the button in its loading state until the request settles.
      await dispatch(addCard({ ...values, transferType: ROUTE_TRANSFER_ENTER_AMOUNT }));
    } finally {
      // Cleared on failure as well; otherwise the button would stay busy and the guard above would
      // swallow later attempts.
      setLoading(false);
    }
  }, checkError);

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.panel, { width: width - PANEL_INSET }]} testID="card-add">
        <TouchableRipple onPress={() => setActive(null)} testID="card-add-close">
          <HeaderWrapper>
            <AppIcon name="ic24-credit-card" size={24} color={colors.purple2} />
            <Text>Картаар цэнэглэх</Text>
            <AppIcon name="ic24-chevron-up" size={24} color={colors.black55} />
          </HeaderWrapper>
        </TouchableRipple>
        <CardNumberField
          control={control}
          placeholder="9400 1122 3344 5566"
          next={holderRef}
          style={styles.text}
          testID="card-number"
        />
        <Controller
          control={control}
          name="card_holder"
          rules={rules.holder}
          render={({ field, fieldState }) => (
            <Input
              ref={holderRef}
              label="Карт эзэмшигчийн нэр"
              placeholder="CARD HOLDER"
              icon="ic24-user"
              returnKeyType="next"
              onSubmitEditing={() => expiryRef.current?.focus()}
              value={field.value}
              style={styles.text}
              errorInit={fieldState.error?.message}
              onChangeText={field.onChange}
              testID="card-holder"
            />
          )}
        />
        <View style={styles.line}>
          <View style={styles.expiry}>
            <CardExpiryField
              ref={expiryRef}
              control={control}
              next={cvvRef}
              style={styles.text}
              testID="card-expiry"
            />
          </View>
          <View style={styles.cvv}>
            <CardCvvField ref={cvvRef} control={control} style={styles.text} testID="card-cvv" />
          </View>
          <CvvHelpButton onPress={() => setHelpOpen(true)} style={styles.help} testID="cvv-help" />
        </View>
        <Button
          text="КАРТ НЭМЭХ"
          color={colors.black0}
          buttonColor={colors.purple2}
          loading={loading}
          onPress={() => void submit()}
          testID="card-add-submit"
        />
      </View>
      <CvvHelp visible={helpOpen} close={() => setHelpOpen(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * At a width of 390 the padding leaves 310 for the row. After the help button and two gaps of 8,
 * the expiry and CVV columns share the rest 6 to 4.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: colors.black0,
    borderRadius: 15,
    padding: 16,
    marginVertical: 8,
    gap: 12,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expiry: { flex: 6, minWidth: 0 },
  cvv: { flex: 4, minWidth: 0 },
  help: { padding: 4 },
  // A browser's text field is as wide as its own size unless told it may shrink.
  text: { minWidth: 0 },
});
