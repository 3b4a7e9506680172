/*
 * Collects three photos in one form and uploads them together. Pressing a step opens the camera
 * screen with the kind of photo and the address already held; the picture comes back through
 * useTakenPicture, which puts it in the field of the same kind. The button validates the form and
 * sends it, and the screen closes only if the answer holds a status code. While the card is
 * pending, the steps appear as taken and a notice stands in place of the button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { FormError, rules } from '@/components/form';
import Header from '@/components/headers';
import { LottieSpinner } from '@/components/loaders';
import { B1Title, H3Title } from '@/components/typography';
import { modalSelectors } from '@/core/banners/modalSlice';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { authSelectors, uploadCitizenIDImage } from '@/domain/session';
import { SETTINGS_UPDATED_TEXT } from '@/domain/pin';

import { ConfirmButton } from './ConfirmButton';
import { ScreenFrame } from './ScreenFrame';
import { CitizenIdVerifyStep } from './CitizenIdVerifyStep';
import { citizenIdVerifySteps, type CitizenIdVerifyStepType } from './citizenIdVerifySteps';
import { Schedule } from './Schedule';
import { takePictureTypes, type TakePictureType } from './takePictureTypes';
import { useTakenPicture } from './useTakenPicture';

/**
 * Each field holds the address of a photo, and an empty string means it has not been taken.
 */
type CitizenIdForm = { imgFront: string; imgBack: string; imgSelfie: string };

/**
 * Each row ties a form field to the kind the camera reports and the step drawn for it, and the
 * order of the rows is the order on the screen. Another photo needs a row here as well as a form
 * field, its default and a rule of the same name.
 */
const PHOTO_FIELDS: readonly {
  field: keyof CitizenIdForm;
  kind: TakePictureType;
  step: CitizenIdVerifyStepType;
}[] = [
  { field: 'imgFront', kind: takePictureTypes.FRONT, step: citizenIdVerifySteps.STEP_ONE },
  { field: 'imgBack', kind: takePictureTypes.BACK, step: citizenIdVerifySteps.STEP_TWO },
  { field: 'imgSelfie', kind: takePictureTypes.SELFIE, step: citizenIdVerifySteps.STEP_THREE },
];
/**
 * Computed once outside the component, so the hook receives the same array on every draw.
 */
const PHOTO_KINDS = PHOTO_FIELDS.map(({ kind }) => kind);

/** Whether the upload's answer carries a status code: anything but none, "" or the number 0. */
export const hasStatusCode = (statusCode: unknown) =>
  statusCode !== undefined && statusCode !== null && statusCode !== '' && statusCode !== 0;

/** Collects the three identity-card photos and sends them for checking. */
export function CitizenIdCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // This flag also drives the spinner, which stays hidden while a modal is visible.
  const isLoading = useSharedSelector(authSelectors.isLoading);
  const { isCitizenIdPending } = useSharedSelector(authSelectors.getAgreementStatus);
  const isModalVisible = useSharedSelector(modalSelectors.getVisible);
  const [sending, runOnce] = useSingleFlight();
  const { control, register, setValue, handleSubmit, formState } = useForm<CitizenIdForm>({
    defaultValues: { imgFront: '', imgBack: '', imgSelfie: '' },
  });
  // No input element registers these fields, so it is done by hand; otherwise their rules would
  // not be checked on submit. register is not a hook, so calling it in a loop is allowed.
  for (const { field } of PHOTO_FIELDS) register(field, rules[field]);
  // Watching the values redraws the screen when a photo arrives, which updates both the step and
  // the source given to the camera.
  const photos = useWatch({ control });

  useTakenPicture(PHOTO_KINDS, ({ type, uri }) => {
    const taken = PHOTO_FIELDS.find(({ kind }) => kind === type);
    // Validating at once removes the "missing photo" message of this field without waiting for the
    // next submit. A kind without a row changes nothing.
    if (taken) setValue(taken.field, uri, { shouldValidate: true });
  });

  // handleSubmit calls this only when all three fields pass their rules.
  const send = (values: CitizenIdForm) =>
    runOnce(async () => {
      // unwrap throws when the upload is rejected, so the toast and the step back are skipped and
      // the photos stay in the form.
      const statusCode = await dispatch(uploadCitizenIDImage(values)).unwrap();
      // An answer of 2 goes on to the toast and the step back; undefined, null, an empty string or
      // 0 leaves the user on the screen with the photos.
      if (!hasStatusCode(statusCode)) return;
      toast.show(SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
      navigation.goBack();
    });

  // A pending card marks every step as taken even though the form is empty after a fresh start.
  // The button shows loading for either flag, the store's or that of the running send.
  return (
    <ScreenFrame testID="citizen-id-card">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <LottieSpinner isLoading={isLoading && !isModalVisible} />
      <Header text="" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap16} />
        <H3Title color={colors.black70} style={styles.centred}>
          Та бүртгэлээ баталгаажуулна уу!
        </H3Title>
        <View style={styles.gap16} />
        <B1Title color={colors.black55} style={styles.centred}>
          Та иргэний үнэмлэхээ баталгаажуулж гүйлгээ хийх эрхээ нэмнэ үү!
        </B1Title>
        <View style={styles.gap48} />
        {PHOTO_FIELDS.map(({ field, kind, step }) => (
          <View key={field} style={styles.step}>
            <CitizenIdVerifyStep
              step={step}
              isTaken={isCitizenIdPending || Boolean(photos[field])}
              onPress={() =>
                navigation.navigate(ROUTE_TAKE_PICTURE, { type: kind, source: photos[field] ?? '' })
              }
              testID={`citizen-id-${field}`}
            />
            <View style={styles.gap8} />
            <FormError error={formState.errors[field]?.message} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {isCitizenIdPending ? (
          <Schedule />
        ) : (
          <ConfirmButton
            loading={isLoading || sending}
            onPress={() => void handleSubmit(send)()}
            testID="citizen-id-send"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The footer lies outside the ScrollView, so it repeats the side padding of 32 to line up with the
 * body.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  step: { width: '100%', marginBottom: 16 },
  footer: { paddingHorizontal: 32, paddingBottom: 32 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap48: { height: 48 },
});
