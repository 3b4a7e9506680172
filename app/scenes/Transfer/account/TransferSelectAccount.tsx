/*
 * Collects bank, account number and message for a transfer to a bank account. Bank and number can
 * be entered by hand or taken from a recent account, which is fetched into the store on mount. The
 * holder's name is not a form value: it comes from the session and is added on submit. A valid
 * form is written to the store as accountInfo and only then does the confirmation screen open,
 * which reads it from there; a refused form goes to checkError instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import type { BankEntry } from '@/components/banks/bankTables';
import { KeyboardDismissArea } from '@/components/containers/KeyboardDismissArea';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { FormError, MainModal, rules, useCheckError } from '@/components/form';
import Header from '@/components/headers/Header';
import { TouchableRipple } from '@/components/layout';
import { AcntInfoSkeleton } from '@/components/skeletons';
import { colors } from '@/core/colors';
import {
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_SELECT_ACCOUNT,
} from '@/core/navigation/routeNames';
import { openOnlyForMe } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { authSelectors } from '@/domain/session';

import { HomeTitle } from '../receiver/HomeTitle';
import {
  TransferTextField,
  type TransferTextFieldProps,
} from '@/components/payments/TransferTextField';
import { FootButton } from '@/components/payments/ButtonBand';
import {
  fetchTopAcntList,
  setAccountInfo,
  TRANSFER_MESSAGE_LIMIT,
  transferSelectors,
} from '@/domain/payments';
import { BankNameItem } from './BankNameItem';
import { BankNamePicker } from './BankNamePicker';
import { bankOfBiccode, pickerBanks } from '@/components/banks/pickerBanks';
import { TopAcnt, type RecentAccount } from './TopAcnt';

/**
 * These three values pass through the form rules. The full BankEntry is kept apart in component
 * state, since the bank field needs its name and icon.
 */
type AccountForm = { biccode: string; acntno: string; comment: string };

/**
 * Only caps what can be typed. Whether a number is acceptable is decided by rules.acntno, which
 * refuses a shorter one such as 1234567.
 */
const ACCOUNT_NUMBER_LENGTH = 12;
const SKELETON_COUNT = 3;

/** A typed field of the form with the reason it is refused under it. */
function CheckedField({ error, ...field }: TransferTextFieldProps & { error?: string }) {
  // The error is split off from the other props, so TransferTextField receives only its own.
  return (
    <View>
      <TransferTextField {...field} />
      <View style={styles.error}>
        <FormError error={error} />
      </View>
    </View>
  );
}

/** A transfer from the wallet to a bank account in the holder's own name. */
export function TransferSelectAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { name: holderName } = useSharedSelector(authSelectors.getAccountInfo);
  // While transferLoading is set, placeholders stand where the recent accounts go; the fields
  // above stay usable.
  const { topacntList, transferLoading } = useSharedSelector(transferSelectors.getTransfer);
  // For display only; the submitted code is the form's biccode. Change the bank through
  // chooseBank, or the field could show one bank and send another.
  const [bank, setBank] = useState<BankEntry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const checkError = useCheckError<AccountForm>();
  const { control, handleSubmit, setValue } = useForm<AccountForm>({
    defaultValues: { biccode: '', acntno: '', comment: '' },
  });

  // Loads the recent accounts once on mount, as dispatch keeps its identity. The result is read
  // back through topacntList.
  useEffect(() => {
    void dispatch(fetchTopAcntList());
  }, [dispatch]);

  // Sets both copies of the choice. The picker and the recent accounts go through here, because
  // the bank field has no onChange of its own.
  const chooseBank = (chosen: BankEntry) => {
    setBank(chosen);
    setValue('biccode', chosen.biccode);
  };

  // Takes over bank and number but not the account's acntname, as the transfer is sent under the
  // session's holder name. The lookup also finds banks that the picker leaves out.
  const takeRecent = (account: RecentAccount) => {
    const known = bankOfBiccode(account.biccode);
    // An account at a bank the table lacks fills its number; the user picks the bank.
    if (known) chooseBank(known);
    // The field is unknown in type: a numeric 2201234567 becomes "2201234567", and null or
    // undefined becomes an empty string rather than the word "null".
    setValue('acntno', String(account.acntno ?? ''));
  };

  // handleSubmit calls the first function only when every rule passes; otherwise checkError gets
  // the errors, and neither the store nor the navigation is touched.
  const submit = handleSubmit(({ biccode, acntno, comment }) => {
    // The message goes as it reads: its blanks at either end are no part of it.
    dispatch(setAccountInfo({ biccode, acntno, comment: comment.trim(), acntname: holderName }));
    // Has to follow the dispatch, because no params are passed and the confirmation screen takes
    // the account from the store.
    navigation.navigate(ROUTE_TRANSFER_CONFIRMATION);
  }, checkError);

  // The ScrollView lets a tap on a field or a recent account act at once while the keyboard is
  // open, instead of spending the tap on closing it. The bank's Controller ignores its field
  // argument and exists so that rules.biccode takes part in validation. Recent accounts are keyed
  // by index, which holds even when a number is missing or repeated.
  return (
    <SafeAreaAppContainer>
      <Header text="Данс руу шилжүүлэх" onPress={() => navigation.goBack()} />
      <KeyboardDismissArea testID={ROUTE_TRANSFER_SELECT_ACCOUNT}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Controller
            control={control}
            name="biccode"
            rules={rules.biccode}
            render={() => (
              <BankNameItem
                field
                selected
                settings={{ selectedItem: bank, defaultText: 'Банкаа сонгоно уу.' }}
                onPress={() => setPickerOpen(true)}
                testID="account-bank"
              />
            )}
          />
          <Controller
            control={control}
            name="acntno"
            rules={rules.acntno}
            render={({ field, fieldState }) => (
              <CheckedField
                iconName="ic24-user"
                placeholder="Дансны дугаар"
                keyboardType="number-pad"
                maxLength={ACCOUNT_NUMBER_LENGTH}
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                testID="account-number"
              />
            )}
          />
          <TransferTextField
            iconName="ic24-user"
            noChange
            editable={false}
            selectTextOnFocus={false}
            accessibilityLabel="Данс эзэмшигчийн нэр"
            value={holderName ?? ''}
            rightIcon={() => (
              <TouchableRipple
                onPress={() => dispatch(openOnlyForMe())}
                accessibilityLabel={iconButtonName('ic24-help')}
                testID="only-for-me"
              >
                <AppIcon name="ic24-help" size={24} color={colors.black55} />
              </TouchableRipple>
            )}
          />
          <Controller
            control={control}
            name="comment"
            rules={rules.comment}
            render={({ field, fieldState }) => (
              <CheckedField
                iconName="ic24-edit"
                placeholder="Зурвас"
                maxLength={TRANSFER_MESSAGE_LIMIT}
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                testID="account-comment"
              />
            )}
          />
          <HomeTitle title="Сүүлд шилжүүлсэн данснууд" customPadding={32} withMore={false} />
          {transferLoading
            ? Array.from({ length: SKELETON_COUNT }, (_, index) => <AcntInfoSkeleton key={index} />)
            : topacntList.map((account, index) => (
                <TopAcnt key={index} acnt={account} onPress={() => takeRecent(account)} />
              ))}
        </ScrollView>
      </KeyboardDismissArea>
      <FootButton
        text="Шилжүүлэх"
        color={colors.purple2}
        onPress={() => void submit()}
        testID="account-submit"
      />
      <MainModal isModalVisible={pickerOpen} closeModal={() => setPickerOpen(false)}>
        <BankNamePicker
          bankNames={pickerBanks}
          onValueChange={(chosen) => {
            // The picker does not close itself, so the choice is stored and the modal is then
            // hidden here. Dismissing the modal through closeModal leaves the earlier bank in
            // place.
            chooseBank(chosen);
            setPickerOpen(false);
          }}
        />
      </MainModal>
    </SafeAreaAppContainer>
  );
}

/**
 * The margin of 32 matches the bank field's, so the refusal text lines up with its edge.
 */
const styles = StyleSheet.create({
  error: { marginHorizontal: 32 },
});
