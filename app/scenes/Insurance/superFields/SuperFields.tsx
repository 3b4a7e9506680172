/*
 * Runs an insurer's questionnaire as a form of one page at a time, where a page is one group of
 * the product's fields. Answers live in two places: the page being edited is held by
 * react-hook-form, and submitted pages sit in the store, keyed by page index. Moving to a page
 * seeds the form from the store; a valid submit writes the page back and then looks for the next
 * one. Captured pictures and videos arrive through the store as well and are moved into the form
 * while the screen is focused. Once the purchase is paid, focus leads away to the companies
 * instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import MostButton from '@/components/buttons/MostButton';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_COMPANY_DETAIL,
  ROUTE_INSUR_ROOT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import {
  resetSuperField,
  setAllValues,
  setContractImage,
  setContractVideo,
  velmoSelector,
} from '../insuranceSlice';
import { CustomProgress } from './CustomProgress';
import { rulesFor } from './fieldRules';
import { InsurFindControl } from './InsurFindControl';
import { capturedMedia } from './media';
import {
  answeredOnly,
  dataTypeOf,
  fieldNameOf,
  fieldsOf,
  groupsOf,
  isFieldShown,
  progressOf,
  seedPage,
  type FormAnswers,
  type PageAnswers,
} from './superFormLogic';
import { useSuperFields } from './useSuperFields';

const ACCENT = colors.insuranceBlue2;

/** The insurer's questionnaire, one group of fields per page. */
export function SuperFields() {
  const dispatch = useAppDispatch();
  const { productDetail, currentPage, allValues, pageHistory } = useInsuranceSelector(
    velmoSelector.getProductDetail,
  );
  // The latest captures wait in the store until takeMedia moves them into the form and empties
  // their records.
  const picture = useInsuranceSelector(velmoSelector.getIdImage);
  const video = useInsuranceSelector(velmoSelector.getVideo);
  const { findNextPage, goBackPreviousPage } = useSuperFields();
  const [running, runOnce] = useSingleFlight();
  // Two levels of keys: page index, then field name. An answer to field 7 on the first page is
  // found at answers["0"]["7"].
  const answers = allValues as FormAnswers;
  const groups = groupsOf(productDetail);
  // Undefined when the product has no groups. The not-found view is drawn then, but the seeding
  // effect still runs and passes the missing group to seedPage.
  const group = groups[currentPage];
  // Only the fields shown are registered: the others are neither checked nor stored.
  const { control, handleSubmit, reset, setValue } = useForm<PageAnswers>({
    shouldUnregister: true,
  });

  // Reseeds the whole form whenever the page, its group or the stored answers change, so input
  // typed but not yet submitted is replaced at that moment. It is declared before the media effect
  // so that, when both run in one commit, a captured file is set after the reset rather than wiped
  // by it.
  useEffect(() => {
    // A page not submitted before has no record here; the empty object then lets seedPage start
    // each field on its default.
    const stored = answers[String(currentPage)];
    reset(seedPage(group, stored && typeof stored === 'object' ? stored : {}));
  }, [answers, currentPage, group, pageHistory, productDetail, reset]);

  // Moves finished captures into the form. A capture's name is the name of the field it belongs
  // to, so it can be handed to setValue directly.
  const takeMedia = useCallback(() => {
    const taken = capturedMedia(picture, video);
    for (const { name, answer } of taken.answers) setValue(name, answer);
    // Emptying the record keeps the same capture from being written again on the next focus, over
    // a newer answer. It also changes this callback, so the effect runs once more, finds nothing
    // to take and settles.
    if (taken.picture) dispatch(setContractImage({}));
    if (taken.video) dispatch(setContractVideo({}));
  }, [dispatch, picture, setValue, video]);
  useFocusEffect(takeMedia);

  // Reached again (Back from the paid premium's result), the questionnaire is spent: the
  // companies stand in its place, as they do when the result is finished.
  const paid = useInsuranceSelector((state) => velmoSelector.getVelmo(state).purchasePaid);
  // Runs on focus, and again if paid changes while the screen is focused. The callback is memoized
  // because useFocusEffect repeats its effect whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      if (paid)
        finishFlow(ROUTE_INSUR_ROOT, { screen: ROUTE_INSUR_COMPANIES }, [ROUTE_TRANSFER_ROOT]);
    }, [paid]),
  );

  // Reached through handleSubmit, so values have passed the rules of the registered fields.
  // runOnce wraps the store write and the search for the next page as one run, and running drives
  // the button's loading state.
  const submit = (values: PageAnswers) =>
    runOnce(async () => {
      // A paid questionnaire neither stores answers nor moves on, even if the button is pressed
      // before the screen is left.
      if (paid) return;
      const page = answeredOnly(values);
      const key = String(currentPage);
      // Replaces this page's entry as a whole and keeps the other pages, so an answer cleared on a
      // second visit does not linger from the first.
      dispatch(setAllValues({ ...answers, [key]: page } as typeof allValues));
      // The answers in this closure predate the dispatch above, so the new page is passed
      // separately; without it the next page would be chosen from outdated answers.
      await findNextPage(answers, { [key]: page });
    });

  // Navigation is requested before the reset; in the other order the questionnaire would still be
  // in front while its state is cleared.
  const goHome = () => {
    navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSUR_COMPANIES });
    dispatch(resetSuperField());
  };

  // The page index counts from zero and the current page is not counted as done: on the third of
  // five pages the title says step 3 while the percentage is 40%.
  const progress = progressOf(currentPage, groups.length);
  return (
    <View style={styles.screen} testID="super-fields">
      <View style={styles.header}>
        <BaseTouchableRipple
          onPress={goBackPreviousPage}
          accessibilityRole="button"
          accessibilityLabel="Буцах"
          style={styles.headerButton}
          testID="super-fields-back"
        >
          <AppIcon name="ic24-chevron-left" size={24} color={colors.black70} />
        </BaseTouchableRipple>
        <T2Title color={colors.black70} style={styles.headerTitle}>
          Тооцоолуур
        </T2Title>
        <BaseTouchableRipple
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Нүүр"
          style={styles.headerButton}
          testID="super-fields-home"
        >
          <AppIcon name="ic24-home-selected" size={24} color={ACCENT} />
        </BaseTouchableRipple>
      </View>
      {groups.length === 0 ? (
        <View style={styles.notFound} testID="super-fields-not-found">
          <View style={styles.notFoundBody}>
            <AppIcon name="ic24-umbrella" size={96} color={colors.black25} />
            <T2Title color={colors.black70}>Уучлаарай</T2Title>
            <B2Title color={colors.black55} style={styles.centred}>
              Таны сонгосон даатгалын бүтээгдэхүүний талбарын мэдээлэл олдсонгүй.
            </B2Title>
          </View>
          <MostButton
            buttonText="БУЦАХ"
            color={ACCENT}
            textColor={colors.black0}
            onPress={() => navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSUR_COMPANY_DETAIL })}
          />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.progress}>
            <CustomProgress
              value={progress.value}
              title={progress.title}
              percent={progress.percent}
              color={ACCENT}
              textColor={ACCENT}
              marginBottom={16}
            />
          </View>
          <ScrollView
            contentContainerStyle={styles.fields}
            testID={`super-fields-page-${currentPage}`}
          >
            {fieldsOf(group)
              .filter((field) => isFieldShown(field, answers, pageHistory))
              .map((field) => {
                // The filter above reads submitted answers, not the form's live values, so editing
                // a parent field does not reveal a field tied to it on the same page.
                const name = fieldNameOf(field);
                // The page index in the key forces a fresh Controller when two pages use the same
                // field name. The empty-text fallback covers a render that comes before the
                // seeding effect, when the bound value is still undefined.
                return (
                  <Controller
                    key={`${currentPage}-${name}`}
                    control={control}
                    name={name}
                    rules={rulesFor(dataTypeOf(field))}
                    render={({ field: bound, fieldState }) => (
                      <InsurFindControl
                        item={field}
                        value={bound.value ?? ''}
                        onChange={bound.onChange}
                        onBlur={bound.onBlur}
                        errorInit={fieldState.error?.message}
                        name={name}
                      />
                    )}
                  />
                );
              })}
            <View style={styles.button}>
              <MostButton
                buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
                color={ACCENT}
                textColor={colors.black0}
                loading={running}
                onPress={handleSubmit(submit)}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * The header title fills the space between two buttons of equal width, which keeps it centred on
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  progress: { paddingHorizontal: 32, paddingTop: 8 },
  fields: { paddingHorizontal: 32, paddingBottom: 40, alignItems: 'center', gap: 8 },
  button: { marginVertical: 24, alignSelf: 'stretch', alignItems: 'center' },
  notFound: { flex: 1, padding: 32, justifyContent: 'space-between' },
  notFoundBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
