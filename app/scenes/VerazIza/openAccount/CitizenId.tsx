/*
 * Collects photos of both sides of the identity card and adds them to the registration form.
 * Pressing a tile opens the camera screen with the side's kind, and the result comes back through
 * useHandBack rather than through route params. The kind on the returned record decides which
 * field receives the uri. Once both fields are filled, the footer sends the earlier form data and
 * the two uris on to the contract step.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormError } from '@/components/form';
import { CitizenIdVerifyStep } from '@/components/idCard/CitizenIdVerifyStep';
import { citizenIdVerifySteps } from '@/components/idCard/citizenIdVerifySteps';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';
import { ContinueFooter, StepBody } from './openAccountParts';
import { textRule } from './registrationRules';

/** The camera screen's kinds of the card's two sides. */
export const ID_CARD_SIDES = {
  FRONT: '@takePictureTypes.FRONT',
  BACK: '@takePictureTypes.BACK',
} as const;

/**
 * Each side holds the uri of its photo, and an empty string means that the side has not been taken
 * yet.
 */
type PhotoForm = { imgFront: string; imgBack: string };

const PHOTO_RULE = textRule('Зургаа оруулна уу.');
const SIDES = [
  { field: 'imgFront', kind: ID_CARD_SIDES.FRONT, step: citizenIdVerifySteps.STEP_ONE },
  { field: 'imgBack', kind: ID_CARD_SIDES.BACK, step: citizenIdVerifySteps.STEP_TWO },
] as const;

/** Any record with a kind is the camera's: it is taken, and only the two sides are used. */
const pickPhoto = (data: Record<string, unknown>) =>
  data.type === undefined
    ? undefined
    : { type: data.type, uri: typeof data.uri === 'string' ? data.uri : '' };

/** The third opening step: the front and the back of the identity card, by the camera screen. */
export function CitizenId({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = isRecord(route.params) ? route.params : {};
  // The previous step sends no index, so the fallback of 2 is the usual case and the step bar
  // reads 3 of 5.
  const activeStep = typeof params.activeStep === 'number' ? params.activeStep : 2;
  const formData = isRecord(params.formData) ? params.formData : {};
  const { control, handleSubmit, setValue, formState, register } = useForm<PhotoForm>({
    defaultValues: { imgFront: '', imgBack: '' },
  });
  // The tiles are the fields: each side is registered with its rule only.
  register('imgFront', PHOTO_RULE);
  // Registering during render is safe to repeat, since the same name and rule are simply set
  // again. No text input is attached, so values arrive through setValue alone.
  register('imgBack', PHOTO_RULE);
  // Subscribes the screen to both values, so a photo set by the hand-back redraws the tiles and
  // the button.
  const [imgFront, imgBack] = useWatch({ control, name: ['imgFront', 'imgBack'] });

  // A record of an unknown kind is still consumed but matches no side, so no field changes.
  // Validation runs with the new value, which removes an earlier error under the tile. A record
  // without a text uri arrives as an empty string, and the side then counts as not taken.
  useHandBack(pickPhoto, ({ type, uri }) => {
    const side = SIDES.find(({ kind }) => kind === type);
    if (side) setValue(side.field, uri, { shouldValidate: true });
  });

  const both = Boolean(imgFront) && Boolean(imgBack);
  // The photos are spread last and so win over keys of the same name. With the usual index 2, the
  // contract opens at 3, its first page.
  const next = handleSubmit((values) => {
    navigation.navigate(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT, {
      formData: { ...formData, ...values },
      activeStep: activeStep + 1,
    });
  });

  // Each tile sends its current uri as the source, which is an empty string before the first
  // photo.
  return (
    <VerazIzaPurpleLayout title="Бүртгэл" testID="veraziza-citizen-id">
      <StepBody activeStep={activeStep}>
        <View style={styles.heading}>
          <H3Title style={styles.centred} color={colors.black70}>
            {'Та бүртгэлээ\nбаталгаажуулна уу!'}
          </H3Title>
          <B2Title style={styles.centred} color={colors.black55}>
            Иргэний үнэмлэхний зурагаа оруулна уу.
          </B2Title>
        </View>
        {SIDES.map(({ field, kind, step }) => (
          <View key={field} style={styles.tile}>
            <CitizenIdVerifyStep
              step={step}
              isTaken={Boolean(field === 'imgFront' ? imgFront : imgBack)}
              onPress={() =>
                navigation.navigate(ROUTE_TAKE_PICTURE, {
                  type: kind,
                  source: field === 'imgFront' ? imgFront : imgBack,
                })
              }
              testID={`photo-${field}`}
            />
            <FormError error={formState.errors[field]?.message} />
          </View>
        ))}
      </StepBody>
      <ContinueFooter onPress={() => void next()} disabled={!both} testID="citizen-id-continue" />
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 12, marginBottom: 24 },
  centred: { textAlign: 'center' },
  tile: { marginBottom: 16, gap: 8 },
});
