import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { rules } from '@/components/form';
import { pressableState } from '@/components/layout';
import Loader from '@/components/loaders';
import { signatureTypes } from '@/core/features/signatureTypes';
import { AppIcon } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { StepPercent } from '@/components/widgets/StepPercent';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_SIGNATURE } from '@/core/navigation/routeNames';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';

import { useInsuranceSelector } from '../featureState';
import { velmoSelector } from '../insuranceSlice';
import { ContractFrame } from './ContractFrame';
import { termsLinkOf, termsPageOf } from './termsPage';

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
  const page = termsPageOf(termsLinkOf(insurance));
  const { control, handleSubmit } = useForm<{ isTermConfirmed: boolean }>({
    defaultValues: { isTermConfirmed: false },
  });
  const term = useController({
    control,
    name: 'isTermConfirmed',
    rules: { validate: (value) => value === true || rules.insuranceTerm.required },
  });
  const ticked = term.field.value === true;

  const sign = () => navigate(ROUTE_SIGNATURE, { type: signatureTypes.VELMO, title: '' });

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
        <Pressable
          style={styles.tick}
          onPress={() => term.field.onChange(!ticked)}
          {...pressableState('checkbox', { checked: ticked })}
          testID="insurance-terms-tick"
        >
          <View style={[styles.box, ticked ? styles.ticked : null]}>
            {ticked ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
          </View>
          <B2Title color={colors.black55} style={styles.tickText}>
            Би
            <B2Title color={colors.insuranceBlue2}> Үйлчилгээний Нөхцөл</B2Title>
            <B2Title color={colors.black55}> зөвшөөрч байна.</B2Title>
          </B2Title>
        </Pressable>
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
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.insuranceBlue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.insuranceBlue2 },
});
