/*
 * Asks for four text answers and starts the chain of registration steps. The inputs are drawn from
 * a table, so a field's name, texts and rule sit together. On submit the answers are trimmed and
 * passed under privateInfo, which the next step merges into the growing form data.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';
import { ContinueFooter, StepBody, StepCard } from './openAccountParts';
import { EMAIL_FORM_TEXT, EMAIL_PATTERN, textRule, trimTexts } from './registrationRules';
import { useRegistration } from './useRegistration';

/**
 * These keys go into the final form data as they are, so renaming one changes what later steps
 * hand to the signature.
 */
export type PrivateInfoForm = {
  familyName: string;
  address: string;
  email: string;
  nationality: string;
};

/**
 * The order here is the order on the screen. A new entry also needs a key in PrivateInfoForm and a
 * default value in useForm.
 */
const FIELDS: readonly {
  name: keyof PrivateInfoForm;
  label: string;
  placeholder: string;
  rules: ReturnType<typeof textRule>;
  keyboardType?: 'email-address';
}[] = [
  {
    name: 'familyName',
    label: 'Ургийн овог',
    placeholder: 'Ургийн овог',
    rules: textRule('Ургийн овог оруулна уу.'),
  },
  {
    name: 'address',
    label: 'Оршин суугаа хаяг',
    placeholder: 'Хаяг',
    rules: textRule('Хаяг оруулна уу.'),
  },
  {
    name: 'email',
    label: 'Имэйл',
    placeholder: 'bat@example.mn',
    rules: textRule('Имэйл оруулна уу.', [EMAIL_PATTERN, EMAIL_FORM_TEXT]),
    keyboardType: 'email-address',
  },
  {
    name: 'nationality',
    label: 'Иргэншил',
    placeholder: 'Иргэншил',
    rules: textRule('Иргэншил оруулна уу.'),
  },
];

/** The first opening step: four facts the wallet does not hold, carried on unchanged. */
export function PrivateInfo({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A missing or non-numeric index becomes NaN and then 0, so the flow opens at its first step
  // even without params.
  const activeStep = Number((route.params as { activeStep?: number } | undefined)?.activeStep) || 0;
  const { control, handleSubmit, setValue, clearErrors } = useForm<PrivateInfoForm>({
    defaultValues: { familyName: '', address: '', email: '', nationality: '' },
  });
  // No select names are passed, since this step has text inputs only.
  const { RenderTextInput } = useRegistration<PrivateInfoForm>(setValue, clearErrors);

  // Runs only when all four rules pass. From index 0, the next step receives 1.
  const next = handleSubmit((values) => {
    navigation.navigate(VerazIzaOpenAccountRoutes.ADDITIONAL_INFO, {
      privateInfo: trimTexts(values),
      activeStep: activeStep + 1,
    });
  });

  // Only the email input turns automatic capitals off; the others keep the platform's default.
  return (
    <VerazIzaPurpleLayout title="Бүртгэл" testID="veraziza-private-info">
      <StepBody activeStep={activeStep}>
        <StepCard title="Хувийн мэдээлэл">
          {FIELDS.map((field) => (
            <RenderTextInput
              key={field.name}
              name={field.name}
              control={control}
              rules={field.rules}
              label={field.label}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              autoCapitalize={field.name === 'email' ? 'none' : undefined}
              returnKeyType="done"
            />
          ))}
        </StepCard>
      </StepBody>
      <ContinueFooter onPress={() => void next()} testID="private-info-continue" />
    </VerazIzaPurpleLayout>
  );
}
