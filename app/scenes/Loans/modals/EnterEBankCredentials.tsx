import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { ControlledInput, rules } from '@/components/form';
import { bs } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';

type EBankCredentials = { username: string; password: string };

/** Bank credentials are neither corrected, suggested, remembered nor offered for autofill. */
const UNREMEMBERED = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

// Statements are not imported yet: a valid form is accepted and nothing is sent.
const importStatement = () => undefined;

/** The internet bank's sign-in, asked for to import the account statement. */
export function EnterEBankCredentials(_props: NotificationComponentProps) {
  const { control, handleSubmit } = useForm<EBankCredentials>({
    defaultValues: { username: '', password: '' },
  });

  return (
    <TermWrapper>
      <T2Title style={bs.textCenter}>{'Интернет банкны мэдээллээ\nоруулна уу'}</T2Title>
      <CustomSeparator value={24} />
      <ControlledInput
        control={control}
        name="username"
        rules={rules.bankUsername}
        label="Нэвтрэх нэр"
        autoCapitalize="none"
        {...UNREMEMBERED}
        testID="ebank-username"
      />
      <CustomSeparator value={16} />
      <ControlledInput
        control={control}
        name="password"
        rules={rules.bankPassword}
        label="Нууц үг"
        isPasswordInit
        autoCapitalize="none"
        {...UNREMEMBERED}
        testID="ebank-password"
      />
      <CustomSeparator value={24} />
      <View style={styles.rule} />
      <CustomSeparator value={24} />
      <Button
        text="ДАНСНЫ ХУУЛГА ОРУУЛАХ"
        onPress={handleSubmit(importStatement)}
        color={colors.black0}
        buttonColor={colors.loanBlue}
        testID="ebank-submit"
      />
    </TermWrapper>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.black10 },
});
