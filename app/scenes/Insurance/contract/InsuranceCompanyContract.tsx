/*
 * Shows a product's terms as a web page and lets the user go on to signing once they are ticked.
 * The page address is derived from the insurance state, and the tick lives in a small form of one
 * field. Pressing the button runs the form's validation, and only a valid form reaches the
 * signature screen.
 */
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { rules } from '@/components/form';
import Loader from '@/components/loaders';
import { signatureTypes } from '@/core/features/signatureTypes';
import { StepPercent } from '@/components/widgets/StepPercent';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_SIGNATURE } from '@/core/navigation/routeNames';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';

import { useInsuranceSelector } from '../featureState';
import { velmoSelector } from '../insuranceSlice';
import { TermsTick } from '../widgets/TermsTick';
import { ContractFrame } from './ContractFrame';
import { termsLinkOf, termsPageOf } from './termsPage';

/**
 * Passed to WebPage as its loader; the white background fills the page area.
 */
function PageLoader() {
  return (
    <View style={styles.loading}>
      <Loader />
    </View>
  );
}

/** The product's terms, accepted with a tick before the contract is signed. */
export function InsuranceCompanyContract() {
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  // Without a usable link this is empty and the page area stays blank, while the tick and the
  // button are drawn as usual.
  const page = termsPageOf(termsLinkOf(insurance));
  const { control, handleSubmit } = useForm<{ isTermConfirmed: boolean }>({
    defaultValues: { isTermConfirmed: false },
  });
  // The rule gives true for a ticked box and otherwise the required message, which react-hook-form
  // treats as an error, so handleSubmit doesn't call sign.
  const term = useController({
    control,
    name: 'isTermConfirmed',
    rules: { validate: (value) => value === true || rules.insuranceTerm.required },
  });
  // Drives the tick, the button's colour and its disabled state, so all three change together.
  const ticked = term.field.value === true;

  // The type tells the signature screen which kind of signing this is. The form's values aren't
  // passed on.
  const sign = () => navigate(ROUTE_SIGNATURE, { type: signatureTypes.VELMO, title: '' });

  // An address outside the page's origin is handed to openExternalLink instead of being handled by
  // this screen.
  return (
    <ContractFrame testID="insurance-company-contract">
      <View style={styles.sheet}>
        <StepPercent
          totalStep={4}
          currentStep={3}
          description="Даатгалын гэрээ байгуулах"
          color={colors.info}
        />
        <View style={styles.gap} />
        {page ? (
          <WebPage
            uri={page.uri}
            origin={page.origin}
            onLeaveOrigin={(address) => void openExternalLink(address)}
            loader={<PageLoader />}
            style={styles.page}
            testID="insurance-terms-page"
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <TermsTick
          ticked={ticked}
          onPress={() => term.field.onChange(!ticked)}
          testID="insurance-terms-tick"
          style={styles.tick}
          boxRadius={3}
          textStyle={styles.tickText}
        />
        <MostButton
          buttonText="ГЭРЭЭ БАЙГУУЛАХ"
          color={ticked ? colors.success1 : colors.black25}
          textColor={colors.black0}
          disabled={!ticked}
          onPress={handleSubmit(sign)}
        />
      </View>
    </ContractFrame>
  );
}

/**
 * Clipping with overflow keeps the web page inside the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 24,
    overflow: 'hidden',
  },
  gap: { height: 32 },
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.black0, alignItems: 'center' },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.black10,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 16,
  },
  tick: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, width: '100%' },
  tickText: { marginLeft: 12, flex: 1 },
});
