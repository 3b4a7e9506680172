/*
 * Asks for the kind of income and sends the user down one of two paths. The form's salaryType
 * decides the fields shown, the button text and what a submit does. A salary asks the session API
 * for a URL and opens it in the web view screen; a business opens a modal for bank credentials and
 * stays on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ControlledInput } from '@/components/form/inputs/ControlledInput';
import { rules } from '@/components/form/rules';
import { InsuranceSelect } from '@/components/form/select/InsuranceSelect';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_DAN_WEBVIEW } from '@/core/navigation/routeNames';
import { openModal } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';
import { authApi } from '@/domain/session';

import { ScoringFrame } from './ScoringFrame';
import { ScoringSelect } from './ScoringSelect';
import type { ScoringParamList } from './scoringRoutes';

type Props = StackScreenProps<ScoringParamList, string>;
type SalaryForm = { salaryType: string; bank: string; bankNumber: string };

const SALARY = 'Цалингийн';
const BUSINESS = 'Бизнесийн';
/**
 * Name and value are the same string, so the value written to the form can be compared directly
 * with BUSINESS.
 */
const SALARY_TYPES = [
  { name: SALARY, value: SALARY },
  { name: BUSINESS, value: BUSINESS },
];

/** The income step: a salary check through the state e-ID, or a bank statement for a business. */
export function ScoringUploadSalary({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The form starts as a salary, so the bank fields are not mounted at first and their rules
  // cannot hold back a submit.
  const { control, handleSubmit, setValue } = useForm<SalaryForm>({
    defaultValues: { salaryType: SALARY, bank: '', bankNumber: '' },
  });
  // The select below is driven by value and setValue rather than by control. This subscription is
  // what renders the screen again after a choice, which in turn swaps the fields and the button
  // text.
  const salaryType = useWatch({ control, name: 'salaryType' });
  const isBusiness = salaryType === BUSINESS;
  const [, run] = useSingleFlight();
  // The inner function runs only after the rules of the mounted fields pass. It takes no form
  // values as arguments and relies on isBusiness from the current render.
  const submit = handleSubmit(() =>
    run(async () => {
      if (isBusiness) {
        dispatch(openModal({ modalType: 'ENTER_EBANK_CREDENTIALS' }));
        // Returning here keeps the business path from also requesting a salary check.
        return;
      }
      // A rejected request becomes undefined, so a failure and an answer without a url end the
      // same way: the user stays here and can press again.
      const answer = await authApi.danVerifySalaryRequest().catch(() => undefined);
      if (answer?.url) navigation.navigate(ROUTE_DAN_WEBVIEW, { danUri: answer.url });
    }),
  );
  return (
    <ScoringFrame
      title="Зээлийн дэлгэрэнгүй"
      step={{ index: 2, description: 'Хувийн мэдээлэл' }}
      buttonText={isBusiness ? 'ДАНСНЫ ХУУЛГА ОРУУЛАХ' : 'ҮРГЭЛЖЛҮҮЛЭХ'}
      onPress={() => void submit()}
      withKeyboard
    >
      <View style={styles.group}>
        <B2Title color={colors.black70}>Таны орлогын төрөл</B2Title>
        <InsuranceSelect<string>
          items={SALARY_TYPES}
          label="Таны ажлын байдал"
          placeholder="Хоосон"
          value={salaryType}
          onChange={(value) => setValue('salaryType', value)}
        />
      </View>
      {isBusiness ? (
        <>
          <T3Title color={colors.black85}>Дансны хуулгаар баталгаажуулах</T3Title>
          <ScoringSelect
            control={control}
            name="bank"
            title="Банк сонгоно уу"
            items={[]}
            shouldUnregister
          />
          <ControlledInput
            control={control}
            name="bankNumber"
            rules={rules.bankNumber}
            shouldUnregister
            label="Дансны дугаар"
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="5000123456"
          />
        </>
      ) : null}
    </ScoringFrame>
  );
}

const styles = StyleSheet.create({ group: { gap: 8 } });
