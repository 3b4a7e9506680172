/*
 * Asks for the phone number to top up or pay for at the operator named in the route. On opening it
 * loads suggested numbers, and pressing one fills the form field and validates it at once. The
 * main button validates the form, looks up the number's service type through the entry check, and
 * then opens the units list with the operator and phone as route params. An unknown operator gets
 * the not-found screen instead.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControlledInput, rules } from '@/components/form';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { BaseShadowView, windowWidth } from '@/components/layout';
import { H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_OPERATOR_UNITS_LIST } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import { useBillsSelector } from '../featureState';
import { operatorScenes } from '../art/operatorDrawings';
import {
  fetchMobileOperatorServiceType,
  fetchRecommendedNumber,
  mobileOperatorSelector,
  resetCards,
} from '../mobileOperatorSlice';
import {
  isMobileOperator,
  operatorFacts,
  type MobileOperator,
  type OperatorFacts,
} from '../mobileOperatorTypes';
import { NumberItem } from './NumberItem';
import { ACTION_BUTTON_LOOK, OperatorButton } from '@/components/operatorTopUp/OperatorButton';
import { ServiceNotFound } from '@/components/operatorTopUp/ServiceNotFound';
import { NumbersSkeleton } from '@/components/operatorTopUp/skeletons';
import { useEntryCheck } from '@/components/operatorTopUp/useEntryCheck';

export const originalWidth = 305;
export const originalHeight = 217;
/**
 * About 1.41. The drawing takes the full card width and this ratio sets its height, so a card 610
 * wide gets a drawing 434 high.
 */
export const aspectRatio = originalWidth / originalHeight;

/** The number to pay for, at one of the operators. */
export function PhoneNumber() {
  // Route params are untyped and may be absent, so the value is narrowed before it is used as a
  // key into `operatorFacts`. Doing this in an outer component lets the inner one call its hooks
  // unconditionally with a known operator.
  const operator = (useRoute().params as { operator?: unknown } | undefined)?.operator;
  return isMobileOperator(operator) ? (
    <OperatorPhoneNumber operator={operator} info={operatorFacts[operator]} />
  ) : (
    <ServiceNotFound />
  );
}

function OperatorPhoneNumber({
  operator,
  info,
}: {
  operator: MobileOperator;
  info: OperatorFacts;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Two separate flags: this one puts the button in its loading state, the next one swaps the
  // suggestions for a skeleton. Slow suggestions therefore do not hold up a number typed by hand.
  const loading = useBillsSelector(mobileOperatorSelector.getMobileOperatorLoader);
  const loadingSuggestions = useBillsSelector(
    mobileOperatorSelector.getMobileOperatorRecommendedLoader,
  );
  const suggestions = useBillsSelector(mobileOperatorSelector.getMobileOperatorRecommended);
  const runCheck = useEntryCheck();
  // The field starts as an empty string, and a pressed suggestion replaces it through `setValue`.
  // The rules are picked by operator, under the key `${operator}-phone`, so each operator needs an
  // entry of that name in `rules`.
  const { control, handleSubmit, setValue } = useForm<{ phone: string }>({
    defaultValues: { phone: '' },
  });

  // Runs on opening and again if the operator changes. The result is read from the store through
  // `suggestions`, and while that is null or undefined the strip stays empty.
  useEffect(() => {
    void dispatch(fetchRecommendedNumber({ operator }));
  }, [dispatch, operator]);

  // `handleSubmit` calls this only when the field passes its rules. `runCheck` is given two
  // functions, the look-up and the step to the next screen, so that it controls when each of them
  // runs.
  const check = handleSubmit(({ phone }) =>
    runCheck(
      () => dispatch(fetchMobileOperatorServiceType({ operator, phone })),
      () => {
        // Dispatched before navigating because the units list renders `cards` from the store as
        // soon as it opens, before its own request has been answered.
        dispatch(resetCards());
        navigation.navigate(ROUTE_OPERATOR_UNITS_LIST, { operator, phone });
      },
    ),
  );

  // Held in a capitalised name because JSX treats a lowercase tag as a built-in element, not as a
  // component variable.
  const Drawing = operatorScenes[operator];
  return (
    <BillsFrame title={info.mnName} background={colors.gray4} testID="operator-phone-number">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BaseShadowView style={styles.card}>
          <View style={styles.drawing}>
            <Drawing width="100%" height="100%" />
          </View>
          <H3Title color={colors.black70} style={styles.heading}>
            {'Утасны дугаараа\nоруулна уу'}
          </H3Title>
          <View style={styles.field}>
            <ControlledInput
              name="phone"
              control={control}
              rules={rules[`${operator}-phone`]}
              icon="ic24-edit"
              placeholder="Утасны дугаар"
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={8}
              testID="operator-phone"
            />
          </View>
        </BaseShadowView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {loadingSuggestions ? (
            <NumbersSkeleton />
          ) : (
            suggestions?.map((number, index) => (
              <NumberItem
                key={`${String(number.phone)}-${index}`}
                number={number}
                hasMargin={index > 0}
                onPress={() =>
                  setValue('phone', String(number.phone ?? ''), {
                    shouldDirty: true,
                    shouldValidate: true,
                  })
                }
              />
            ))
          )}
        </ScrollView>
        <View style={styles.button}>
          <OperatorButton
            {...ACTION_BUTTON_LOOK}
            buttonText="ОРУУЛАХ"
            loading={loading}
            onPress={() => void check()}
            testID="operator-check"
          />
        </View>
      </FormScrollView>
    </BillsFrame>
  );
}

/**
 * The page padding of 24 on each side and the field width work together: on a window 390 wide the
 * card is 342 and the field 390 - 108 = 282, which leaves 30 on each side. The strip's 40 leaves
 * room for chips 30 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 38 },
  card: { borderRadius: 25, backgroundColor: colors.black0, overflow: 'hidden' },
  drawing: { width: '100%', aspectRatio },
  heading: { textAlign: 'center', marginVertical: 16 },
  field: { width: windowWidth - 108, alignSelf: 'center', marginBottom: 24 },
  strip: { height: 40, marginVertical: 16 },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  button: { alignItems: 'center' },
});
