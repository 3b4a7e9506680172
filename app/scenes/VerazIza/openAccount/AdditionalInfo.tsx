/*
 * Collects the second registration step and hands the whole form so far to the photo step. Two
 * queries feed it: the select info supplies the option lists and the user's earlier answers, and
 * the fees supply the total that travels with the form. The fees gate the continue button, while
 * failed select info just leaves the lists empty. Answers from the previous step arrive in the
 * route params, are not edited here, and are merged with this step's values on submit.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { digitsCheck, ShadowWrapper } from '@/components/form';
import { LottieSpinner } from '@/components/loaders';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';
import { ContinueFooter, StepBody, StepCard } from './openAccountParts';
import {
  mergedSelectInfo,
  optionsOf,
  useGetConstantFees,
  useGetRegistrationSelectInfo,
} from './registrationQueries';
import { choiceRule, totalFee, trimTexts } from './registrationRules';
import { EMPTY_CHOICE, useRegistration, type SelectValue } from './useRegistration';
import {
  cyrillicRule,
  WORK_DEFAULTS,
  WORK_SELECT_NAMES,
  WorkInfoFields,
  type WorkInfoForm,
} from './workInfoFields';

/**
 * The work fields plus the payout account. A select holds an id with its display name, so the
 * chosen label can be shown without another lookup.
 */
export type AdditionalInfoForm = WorkInfoForm & {
  bankId: SelectValue;
  /**
   * Kept as text, so leading zeros in an account number survive.
   */
  account: string;
  accountName: string;
};

export const FEES_FAILED_TEXT = 'Хураамжийн мэдээлэл авч чадсангүй. Дахин оролдоно уу.';

/**
 * Wider than WORK_SELECT_NAMES by the bank. The hand-back of a choice needs this full list,
 * because pickChoice ignores a choice whose name is not in the list it is given. The prefill below
 * uses the shorter list, so the bank is never preselected.
 */
const SELECT_NAMES = [...WORK_SELECT_NAMES, 'bankId'] as const;

/**
 * Every field starts with a defined value, and react-hook-form measures a field's dirty state
 * against these defaults.
 */
const DEFAULTS: AdditionalInfoForm = {
  ...WORK_DEFAULTS,
  bankId: EMPTY_CHOICE,
  account: '',
  accountName: '',
};

/** The second opening step: education, work, income and the dividend account, with the fees. */

/** The payout account: digits only, as the form kit reads an account. */
const ACCOUNT_RULE = {
  validate: digitsCheck('Дансны дугаараа оруулна уу.', 'Дансны дугаараа зөв оруулна уу.'),
};

export function AdditionalInfo({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Route params are untyped here, so each one is checked before use and has a fallback: step
  // index 1 and an empty record of earlier answers.
  const params = isRecord(route.params) ? route.params : {};
  const activeStep = typeof params.activeStep === 'number' ? params.activeStep : 1;
  const privateInfo = isRecord(params.privateInfo) ? params.privateInfo : {};
  const selectInfo = useGetRegistrationSelectInfo();
  const fees = useGetConstantFees();
  // Memoized on the query data so that info keeps its identity between renders. The prefill effect
  // depends on it and would otherwise run after every render.
  const info = useMemo(() => mergedSelectInfo(selectInfo.data), [selectInfo.data]);
  const { control, handleSubmit, setValue, clearErrors, getFieldState } =
    useForm<AdditionalInfoForm>({ defaultValues: DEFAULTS });
  const { RenderTextInput, RenderSelectInput } = useRegistration<AdditionalInfoForm>(
    setValue,
    clearErrors,
    SELECT_NAMES,
  );

  // The earlier answers fill the fields once per visit, and never a field the user has touched.
  const preselected = useRef(false);
  // The flag is set only once user_meta is a record, so a render before the data arrives does not
  // use up the single prefill. After that, a refetch that changes info leaves the form alone.
  useEffect(() => {
    const earlier = isRecord(info.user_meta) ? info.user_meta : null;
    if (!earlier || preselected.current) return;
    preselected.current = true;
    for (const name of WORK_SELECT_NAMES) {
      if (getFieldState(name).isDirty) continue;
      // An earlier id counts only if it is still among the options, compared strictly. If the
      // saved id is 7 and the list holds 1 to 5, the field gets an undefined id and an empty name,
      // so the user has to choose again.
      const match = optionsOf(info, name).find((option) => option.id === earlier[name]);
      setValue(name, match ? { id: match.id, name: match.name } : { id: undefined, name: '' });
    }
    if (!getFieldState('organizationName').isDirty) {
      setValue(
        'organizationName',
        typeof earlier.organizationName === 'string' ? earlier.organizationName : '',
      );
    }
  }, [info, getFieldState, setValue]);

  const feesAnswered = fees.isSuccess;
  // Runs after the field rules pass. The fee check repeats the button's disabled state, so
  // totalFee is never called before the fees query has succeeded. Later spreads win, so a value
  // from this form would replace a privateInfo entry with the same key, and totalFeeAmount is set
  // last. No step index is sent, and CitizenId then falls back to 2.
  const next = handleSubmit((values) => {
    if (!feesAnswered) return;
    navigation.navigate(VerazIzaOpenAccountRoutes.CITIZEN_ID, {
      formData: { ...privateInfo, ...trimTexts(values), totalFeeAmount: totalFee(fees.data) },
    });
  });

  // Gives an empty list until the select info has loaded, and also when it failed, so the inputs
  // can render at once.
  const options = (name: string) => (selectInfo.isSuccess ? optionsOf(info, name) : []);

  return (
    <VerazIzaPurpleLayout title="Бүртгэл" testID="veraziza-additional-info">
      <LottieSpinner isLoading={selectInfo.isLoading || fees.isLoading} />
      <StepBody activeStep={activeStep}>
        <StepCard title="Нэмэлт мэдээлэл">
          <WorkInfoFields
            control={control}
            RenderTextInput={RenderTextInput}
            RenderSelectInput={RenderSelectInput}
            options={options}
          />
        </StepCard>
        <View style={styles.gap} />
        <ShadowWrapper>
          <T2Title color={colors.black70}>Ногдол ашиг хүлээж авах данс</T2Title>
          <View style={styles.gap} />
          <View style={styles.fields}>
            <RenderSelectInput
              name="bankId"
              control={control}
              label="Банк"
              selectData={options('bankId')}
              rules={choiceRule('Банкаа сонгоно уу.')}
            />
            <RenderTextInput
              name="account"
              control={control}
              label="Дансны дугаар"
              placeholder="Дансны дугаар"
              keyboardType="number-pad"
              rules={ACCOUNT_RULE}
              returnKeyType="done"
            />
            <RenderTextInput
              name="accountName"
              control={control}
              label="Дансны нэр"
              placeholder="Дансны нэр"
              rules={cyrillicRule('Дансны нэрээ оруулна уу.')}
              returnKeyType="done"
            />
          </View>
        </ShadowWrapper>
      </StepBody>
      <ContinueFooter
        onPress={() => void next()}
        disabled={!feesAnswered}
        testID="additional-info-continue"
        notice={
          fees.isError ? (
            <View style={styles.feeFailure} testID="fees-failed">
              <B2Title color={colors.error}>{FEES_FAILED_TEXT}</B2Title>
              <Button
                text="Дахин оролдох"
                onPress={() => void fees.refetch()}
                color={colors.verazIzaPurple}
                buttonColor={colors.black0}
                style={styles.retry}
              />
            </View>
          ) : null
        }
      />
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  fields: { gap: 16 },
  feeFailure: { marginBottom: 16, gap: 12 },
  retry: { borderWidth: 1, borderColor: colors.verazIzaPurple },
});
