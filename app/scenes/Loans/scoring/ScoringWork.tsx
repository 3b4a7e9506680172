/*
 * Collects the work answers of one scoring step and adds them to those carried in route.params.
 * The chosen status maps to a branch, and the branch decides which fields are mounted, which are
 * filled from the user's history and which are passed on. The lists and the history come from the
 * loans slice and may arrive after the first render, so filling runs as an effect that repeats
 * when they change. A submit goes through the field rules, then trims the values to the branch
 * before navigating.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ControlledInput } from '@/components/form/inputs/ControlledInput';
import { rules } from '@/components/form/rules';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_VODER_SCORING_SERVICE } from '@/core/navigation/routeNames';

import { useLoansSelector } from '../featureState';
import type { WorkAnswers } from '../loanRecords';
import { loansSelectors } from '../loansSlice';
import { ScoringFrame } from './ScoringFrame';
import type { ScoringParamList } from './scoringRoutes';
import { optionsOf, workAnswersOf, workBranchOf, workFromHistory } from './scoringForms';
import { ScoringSelect } from './ScoringSelect';
import { useFillOnce } from './useFillOnce';

type Props = StackScreenProps<ScoringParamList, 'ROUTE_VODER_LOAN_WORK'>;

/** Step 2 of the scoring: the work status and the fields of its branch. */
export function ScoringWork({ navigation, route }: Props) {
  const lists = useLoansSelector(loansSelectors.getSelectLists);
  const history = useLoansSelector(loansSelectors.getFormHistory);
  // Status 1 maps to the employed branch, so its fields are on screen before the user chooses
  // anything.
  const form = useForm<WorkAnswers>({ defaultValues: { workStation: 1 } });
  const { control, handleSubmit } = form;
  // Watching the status renders the screen again on a change. Statuses 1 and 2 give 'employed', 3
  // gives 'business', and any other value gives 'none', which leaves only the status select.
  const branch = workBranchOf(useWatch({ control, name: 'workStation' }));
  const jobTypes = useMemo(() => optionsOf(lists.jobType), [lists.jobType]);
  // The memo keeps one array until the list changes. The fill effect depends on it through fill
  // and fillOptions, so a new array on each render would run that effect each time.
  const professions = useMemo(() => optionsOf(lists.profession), [lists.profession]);
  // The key must equal the form field's name: useFillOnce looks fields up by it and holds back
  // businessBranch while the list is empty.
  const fillOptions = useMemo(() => ({ businessBranch: professions }), [professions]);
  // Only the fields shown when the history arrives take its answers: a later change of the work
  // status does not fill again.
  const { getValues } = form;
  // A new professions list gives a new fill, which runs the effect again. With an industry of 3 in
  // the history and no list yet, businessBranch is skipped; once an option with value 3 is loaded,
  // the next run sets it to 3.
  const fill = useCallback(
    (from: Record<string, unknown>) =>
      workFromHistory(from, workBranchOf(getValues('workStation')), professions),
    [getValues, professions],
  );
  useFillOnce(form, history, fill, fillOptions);

  // The keys are the fields that another field can move the focus to. The hooks sit in an object
  // literal that is built on each render in the same order, so none of them may become
  // conditional.
  const refs = {
    totalWorkedOrg: useRef<TextInput>(null),
    currentWorkingSector: useRef<TextInput>(null),
    currentPosition: useRef<TextInput>(null),
    currentMonthlyPayment: useRef<TextInput>(null),
    businessCount: useRef<TextInput>(null),
  };
  // workAnswersOf keeps the status and its branch's fields. Status 3 passes no currentPosition,
  // and status 4 passes workStation alone.
  const submit = handleSubmit((values) =>
    navigation.navigate(ROUTE_VODER_SCORING_SERVICE, {
      work: workAnswersOf(values),
      ...route.params,
    }),
  );
  // Builds one text input, taking its validation rule by the field's own name, which the name type
  // guarantees to exist. The branch in the key gives currentMonthlyPayment, used by both branches,
  // a separate input in each. A field with no next leaves the focus where it is.
  const field = (
    name: keyof WorkAnswers & keyof typeof rules,
    label: string,
    placeholder: string,
    next?: keyof typeof refs,
    keyboardType: 'number-pad' | 'decimal-pad' | 'default' = 'number-pad',
  ) => (
    <ControlledInput
      key={`${branch}-${name}`}
      control={control}
      name={name}
      rules={rules[name]}
      shouldUnregister
      ref={name in refs ? refs[name as keyof typeof refs] : undefined}
      label={label}
      placeholder={placeholder}
      keyboardType={keyboardType}
      returnKeyType="done"
      onSubmitEditing={next ? () => refs[next].current?.focus() : undefined}
      testID={`scoring-${name}`}
    />
  );
  // Both branches store this choice under businessBranch and offer the same professions; only the
  // title differs. It has no ref, so the keyboard's focus chain passes over it to the next text
  // input.
  const sector = (title: string) => (
    <ScoringSelect
      key={`${branch}-businessBranch`}
      control={control}
      name="businessBranch"
      title={title}
      items={professions}
      shouldUnregister
    />
  );

  return (
    <ScoringFrame
      title="Зээлийн дэлгэрэнгүй"
      step={{ index: 1, description: 'Ажлын байдал' }}
      buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
      onPress={() => void submit()}
      withKeyboard
    >
      <View style={styles.card}>
        <B2Title color={colors.black70}>Таны ажлын байдал</B2Title>
        <ScoringSelect
          control={control}
          name="workStation"
          title="Таны ажлын байдал"
          items={jobTypes}
          withHeading={false}
        />
      </View>
      {branch === 'employed' ? (
        <>
          {field('totalYearServedInState', 'Улсад ажилласан жил', '8', 'totalWorkedOrg')}
          {field('totalWorkedOrg', 'Ажилласан байгууллагын тоо', '8', 'currentWorkingSector')}
          {sector('Одоогийн ажилладаг салбар')}
          {field(
            'currentWorkingSector',
            'Байгууллагын нэр',
            'Байгууллагын нэр',
            'currentPosition',
            'default',
          )}
          {field('currentPosition', 'Албан тушаал', 'Менежер', 'currentMonthlyPayment', 'default')}
          {field(
            'currentMonthlyPayment',
            'Сард төлдөг зээл',
            '1’000’000₮',
            undefined,
            'decimal-pad',
          )}
        </>
      ) : null}
      {branch === 'business' ? (
        <>
          {field('totalWorkedBusiness', 'Бизнес хийж байгаа жил', '8', 'businessCount')}
          {field('businessCount', 'Эрхэлдэг бизнесийн тоо', '2', 'currentMonthlyPayment')}
          {sector('Бизнесийн салбар')}
          {field(
            'currentMonthlyPayment',
            'Сард төлдөг зээл',
            '1’000’000₮',
            undefined,
            'decimal-pad',
          )}
        </>
      ) : null}
    </ScoringFrame>
  );
}

const styles = StyleSheet.create({ card: { gap: 8 } });
