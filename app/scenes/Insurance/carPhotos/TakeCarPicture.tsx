/*
 * Collects the photos of the car's sides in a form, one field for each, and saves them to the
 * contract. A photo arrives through the notifications store: useHandBack picks it up, sideOfKind
 * turns its kind into a field name and setValue fills that field. The button is enabled once the
 * four fields are filled; it runs `save`, where carPhotoFields builds the records and saveAfterPay
 * sends them. The outcome then decides the way on: the success screen, the same form for another
 * try, or the failure screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';

import MostButton from '@/components/buttons/MostButton';
import { rules } from '@/components/form';
import { LottieSpinner } from '@/components/loaders';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_REQUEST_UNSUCCESS,
} from '@/core/navigation/routeNames';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';

import { useInsuranceSelector } from '../featureState';
import { refusalText } from '../claims/claimRecords';
import { useRouteContract } from '../contract/useRouteContract';
import { UNREADABLE_PICTURE_TEXT } from '../formValues';
import { INSURANCE_SUCCESS_TYPE, INSURANCE_UNSUCCESS_TYPE } from '../insuranceConstants';
import { resetUsedState, saveAfterPay, velmoSelector } from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import {
  carPhotoFields,
  carPictureKinds,
  sideOfKind,
  type CarPhotos,
  type CarSide,
} from './carPhotoRecords';
import { FileOnePicControl } from './FileOnePicControl';

const SAVED_TEXT = 'Гэрээ амжилттай хадгалагдлаа';
const SAVE_FAILED_TEXT = 'Уучлаарай гэрээ хадгалахад алдаа гарлаа.';

/**
 * The order the tiles are drawn in: front, back, right, left. The order of sending is fixed
 * separately in carPhotoFields, so moving a row here changes the display only. `side` and `kind`
 * of a row must agree with sideOfKind, or a photo taken from one tile would fill another.
 */
const TILES: readonly { side: CarSide; title: string; kind: string }[] = [
  { side: 'carFront', title: 'Урд талын зураг', kind: carPictureKinds.CAR_FRONT },
  { side: 'carBack', title: 'Хойд талын зураг', kind: carPictureKinds.CAR_BACK },
  { side: 'carRight', title: 'Баруун талын зураг', kind: carPictureKinds.CAR_RIGHT },
  { side: 'carLeft', title: 'Зүүн талын зураг', kind: carPictureKinds.CAR_LEFT },
];

function SideTile({
  control,
  side,
  title,
  kind,
}: {
  control: Control<CarPhotos>;
  side: CarSide;
  title: string;
  kind: string;
}) {
  // Each tile registers its own field with the rule filed under the same name, so an error shows
  // on the tile it belongs to.
  const { field, fieldState } = useController({ name: side, control, rules: rules[side] });
  return (
    <FileOnePicControl
      value={field.value}
      onChange={field.onChange}
      fieldName={title}
      takePictureTypes={kind}
      errorInit={fieldState.error?.message}
      testID={`car-photo-${side}`}
    />
  );
}

/** The four photographs of an insured car, sent as fields of its contract. */
export function TakeCarPicture() {
  useRouteContract();
  const dispatch = useAppDispatch();
  const { loading, contractDetail } = useInsuranceSelector(velmoSelector.getContractDetail);
  const { control, setValue, handleSubmit } = useForm<CarPhotos>({
    defaultValues: { carFront: '', carBack: '', carRight: '', carLeft: '' },
  });
  // Watching the values re-renders the screen whenever a photo is handed back or deleted, which
  // keeps `complete` current. With back, left and right filled but no front, every() gives false
  // and the button stays disabled.
  const photos = useWatch({ control });
  const complete = TILES.every(({ side }) => Boolean(photos[side]));

  // A photo handed back fills its side; the hand-off is emptied whatever its kind.
  useHandBack(
    (data) => (data.type === undefined ? undefined : data),
    (data) => {
      // A kind that is no car side gives undefined here, so the form is left as it was. The uri is
      // checked as well, because the handed-back data is not typed as a photo.
      const side = sideOfKind(data.type);
      if (side && typeof data.uri === 'string') setValue(side, data.uri, { shouldValidate: true });
    },
  );

  // handleSubmit calls this only when the fields pass their rules. It uses `values`, the complete
  // set, and not `photos`, where useWatch types each side as possibly missing.
  const save = handleSubmit(async (values) => {
    // The contract's present fields go along so that carPhotoFields can find the ids of earlier
    // photos to replace.
    const outcome = await dispatch(
      saveAfterPay(carPhotoFields(values, contractDetail.insContractAddFields)),
    );
    // Dispatching a thunk resolves even when it was rejected, so the outcome has to be matched. A
    // fulfilled one can still be a refusal by the server, which is why isSuccess is tested on its
    // own.
    const result = saveAfterPay.fulfilled.match(outcome) ? outcome.payload : undefined;
    if (result?.isSuccess === true) {
      toast.show(SAVED_TEXT, solidToast(colors.success1, 2000));
      // The photos are sent: the result takes the place of the steps, which Back never reaches.
      finishFlow(ROUTE_INSUR_ROOT, {
        screen: ROUTE_REQUEST_SUCCESSFUL,
        params: { successType: INSURANCE_SUCCESS_TYPE.PICTURE_SUCCESS },
      });
      // Without this return a saved contract would go on to the error message and the failure
      // screen below.
      return;
    }
    // The reason sits in one of two places: the payload's message when the thunk was rejected, or
    // errorDescr when the server answered without success. With neither, it stays undefined and
    // SAVE_FAILED_TEXT is handed to refusalText as the fallback.
    const said = saveAfterPay.rejected.match(outcome)
      ? outcome.payload?.message
      : result?.errorDescr;
    // An unreadable photo stopped the save before it was sent, and the action said so: the
    // photos stay for another try.
    if (said === UNREADABLE_PICTURE_TEXT) return;
    // Refused and failed saves both end here: the error is reported first, then the failure screen
    // opens.
    dispatch(addError({ message: refusalText({ errorDescr: said }, SAVE_FAILED_TEXT) }));
    navigate(ROUTE_REQUEST_UNSUCCESS, {
      unsuccessType: INSURANCE_UNSUCCESS_TYPE.PICTURE_UNSUCCESS,
    });
  });

  // Going back abandons the purchase: resetUsedState empties what the slice gathered for it, such
  // as the chosen risk ids. The photos live in this form and not in the slice, so the reset does
  // not touch them.
  const leave = () => {
    navigate(ROUTE_INSUR_COMPANIES);
    dispatch(resetUsedState());
  };

  return (
    <VelmoBlueLayout handleGoBack={leave}>
      {loading ? (
        <View style={styles.loader}>
          <LottieSpinner isLoading />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} testID="take-car-picture">
        <T2Title color={colors.black85} style={styles.title}>
          Автомашиныхаа 4 талын зургийг оруулна уу!
        </T2Title>
        {TILES.map((tile) => (
          <SideTile key={tile.side} control={control} {...tile} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <MostButton
          buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
          color={complete ? colors.success1 : colors.black25}
          disabled={!complete}
          loading={loading}
          onPress={() => void save()}
        />
      </View>
    </VelmoBlueLayout>
  );
}

/**
 * The loader fills its parent and is raised by zIndex, so the spinner lies over the tiles and not
 * among them.
 */
const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 24 },
  title: { marginBottom: 16 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16 },
});
