/*
 * Lets the customer change the work-related answers of the registration, reusing that flow's
 * fields, defaults and option lists. Two sources have to be ready before the form is filled: the
 * stored customer record and the select options, which prefilledValues combines into form values.
 * Saving goes the other way, with editBody turning the values into the request. A confirmed save
 * shows a notice and leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { FormFooter, FormHeader, ShadowWrapper } from '@/components/form';
import { LottieSpinner } from '@/components/loaders';
import { T2Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addSuccess } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import {
  mergedSelectInfo,
  optionsOf,
  useGetRegistrationSelectInfo,
} from '../openAccount/registrationQueries';
import { useRegistration } from '../openAccount/useRegistration';
import { useUser } from '../user/useUser';
import { useEditCustomerInfo } from './customerEdits';
import { WORK_DEFAULTS, WORK_SELECT_NAMES, WorkInfoFields } from '../openAccount/workInfoFields';
import { editBody, prefilledValues, type EditUserInfoForm } from './editUserInfo';

/**
 * Exported so that the text can be referred to from outside the screen.
 */
export const EDIT_SUCCESS_TEXT = 'Мэдээлэл амжилттай солигдлоо.';

/** Changing the additional information given when the account was opened. */
export function EditUserInfo({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { userData } = useUser();
  const customerInfo = userData.user.customerInfo;
  const selectInfo = useGetRegistrationSelectInfo();
  // Memoised because info is a dependency of the effect below: an object built anew on each render
  // would run the reset each time and wipe out what the customer is typing.
  const info = useMemo(() => mergedSelectInfo(selectInfo.data), [selectInfo.data]);
  // A refetch counts as loading too, so the form is not filled from option lists that are about to
  // be replaced.
  const loading = selectInfo.isLoading || selectInfo.isRefetching;
  // The defaults give the fields values before the record arrives; the reset below then replaces
  // them.
  const { control, handleSubmit, setValue, clearErrors, reset } = useForm<EditUserInfoForm>({
    defaultValues: WORK_DEFAULTS,
  });
  // The registration's input renderers, bound to this form's setters, so a field here behaves as
  // it does when an account is opened.
  const { RenderTextInput, RenderSelectInput } = useRegistration<EditUserInfoForm>(
    setValue,
    clearErrors,
    WORK_SELECT_NAMES,
  );
  const edit = useEditCustomerInfo();
  const [, runOnce] = useSingleFlight();

  // The stored answers fill the form, again whenever the record is read anew.
  useEffect(() => {
    // Without the record there is nothing to fill in, and without the options the stored answers
    // could not be matched to them; the effect runs again once either changes.
    if (!customerInfo || loading) return;
    reset(prefilledValues(customerInfo, info));
  }, [customerInfo, loading, info, reset]);

  // handleSubmit calls this with the values only after validation passes. The request, the notice
  // and the way back all run inside runOnce, so a second tap meets the same guard for the whole
  // sequence.
  const save = handleSubmit((values) =>
    runOnce(async () => {
      try {
        // mutateAsync rejects on failure, which brings a failed request to the catch; without that
        // the rejection would go unhandled, as the button discards the promise.
        const answer = await edit.mutateAsync(editBody(values));
        // An answer can arrive and still be a refusal: anything but isSuccess true keeps the
        // customer on the form, without the success notice.
        if (answer.isSuccess !== true) return;
        dispatch(addSuccess({ message: EDIT_SUCCESS_TEXT }));
        navigation.goBack();
      } catch {
        // The API client has told the user; the form keeps what was typed.
      }
    }),
  );

  // While loading the selects get an empty list, so no choice can be made from lists that are
  // being replaced.
  const options = (name: string) => (loading ? [] : optionsOf(info, name));

  return (
    <VerazIzaPurpleLayout
      title="Мэдээлэл засах"
      contentContainerStyle={styles.content}
      testID="veraziza-edit-user-info"
    >
      <LottieSpinner isLoading={loading} />
      <FormHeader contentContainerStyle={styles.body}>
        <ShadowWrapper>
          <T2Title color={colors.black70}>Нэмэлт мэдээлэл</T2Title>
          <View style={styles.small} />
          <TypingTitle color={colors.black55}>Та өөрийн мэдээллээ үнэн зөв оруулна уу.</TypingTitle>
          <View style={styles.gap} />
          <View style={styles.fields}>
            <WorkInfoFields
              control={control}
              RenderTextInput={RenderTextInput}
              RenderSelectInput={RenderSelectInput}
              options={options}
            />
          </View>
        </ShadowWrapper>
      </FormHeader>
      <FormFooter>
        <Button
          text="хадгалах"
          onPress={() => void save()}
          color={colors.black0}
          buttonColor={colors.verazIzaPurple}
          testID="edit-user-info-save"
        />
      </FormFooter>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  body: { padding: 24 },
  small: { height: 4 },
  gap: { height: 16 },
  fields: { gap: 16 },
});
