/*
 * Shows a contract page and lets the user go on only after ticking consent. One screen serves two
 * steps, and activeStep picks the page: 3 leads on to 4, and 4 leads to the signature screen with
 * the collected form. Because navigating to the route already in focus just changes its params,
 * the component and its tick stay alive between the two steps. Both ways out therefore clear the
 * tick themselves.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { StepCount } from '@/components/form';
import Loader from '@/components/loaders';
import { signatureTypes } from '@/core/features/signatureTypes';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { ROUTE_SIGNATURE } from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';
import { ContractChecker } from './ContractChecker';
import { CONTRACT_WARNING_TEXT, contractPageOf, originOf } from './contractPages';
import { STEPS } from './openAccountParts';

/** The two contract steps: the page, the consent tick and "Гэрээ байгуулах". */
export function OpenAccountContract({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const params = isRecord(route.params) ? route.params : {};
  const activeStep = typeof params.activeStep === 'number' ? params.activeStep : 3;
  // Passed on in every move between the two pages, because the screen reads the form from its
  // params and keeps no copy.
  const formData = isRecord(params.formData) ? params.formData : {};
  // Null for any index other than 3 and 4, in which case an empty area is drawn instead of a web
  // page.
  const page = contractPageOf(activeStep);
  // A form with a single boolean: useController reads and writes the tick, and reset puts it back.
  const { control, reset } = useForm<{ isChecked: boolean }>({
    defaultValues: { isChecked: false },
  });
  const { field } = useController({ control, name: 'isChecked' });

  const clear = () => reset({ isChecked: false });

  // Without the tick, it warns and stays on the page. Step 3 reopens this same route at 4, and any
  // other index goes to the signature.
  const agree = () => {
    if (!field.value) {
      dispatch(addWarning({ message: CONTRACT_WARNING_TEXT }));
    } else if (activeStep === 3) {
      navigation.navigate(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT, {
        activeStep: 4,
        formData,
      });
    } else {
      navigation.navigate(ROUTE_SIGNATURE, {
        type: signatureTypes.VERAZ_IZA,
        title: 'Бүртгэл',
        params: { formData },
      });
    }
    // Runs after every branch. Without it, consent given to the account contract would still be
    // ticked on the trading contract.
    clear();
  };

  // From step 4, goBack would leave this route altogether, since both contracts share it, so the
  // first contract is reached by changing the params back to 3. From step 3, goBack leaves the
  // screen.
  const back = () => {
    if (activeStep === 4) {
      navigation.navigate(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT, {
        activeStep: 3,
        formData,
      });
    } else {
      navigation.goBack();
    }
    clear();
  };

  // The page address is the key of WebPage, so moving from one contract to the other mounts a new
  // web view instead of reusing the old one with its history.
  return (
    <VerazIzaPurpleLayout title="Бүртгэл" handleGoBack={back} testID="veraziza-contract">
      <View style={styles.area}>
        <StepCount steps={STEPS} activeStep={activeStep} barColor={colors.verazIzaPurple} />
        <View style={styles.gap} />
        {page ? (
          <WebPage
            key={page}
            uri={page}
            origin={originOf(page)}
            // Links off the contract's host open in the phone's browser.
            onLeaveOrigin={(address) => void openExternalLink(address)}
            loader={<Loader />}
            style={styles.page}
            testID={`contract-page-${activeStep}`}
          />
        ) : (
          <View style={styles.page} />
        )}
      </View>
      <View style={styles.bar}>
        <ContractChecker
          isChecked={Boolean(field.value)}
          onPress={() => field.onChange(!field.value)}
          color={colors.info}
        />
        <View style={styles.small} />
        <Button
          text="Гэрээ байгуулах"
          onPress={agree}
          color={colors.black0}
          buttonColor={colors.verazIzaPurple}
          testID="contract-agree"
        />
      </View>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black0, padding: 24, paddingBottom: 0 },
  gap: { height: 24 },
  small: { height: 8 },
  page: { flex: 1 },
  bar: {
    backgroundColor: colors.black0,
    borderTopWidth: 2,
    borderTopColor: colors.black10,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
  },
});
