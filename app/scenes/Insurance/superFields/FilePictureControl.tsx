import { View } from 'react-native';

import { isRecord } from '@/core/helpers/values';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { useAppDispatch } from '@/core/store';

import { FileOnePicControl } from '../carPhotos/FileOnePicControl';
import { setContractImage } from '../insuranceSlice';
import { insurancePictureTypes } from '../modals/insurancePictureTypes';
import { labelOf, type FieldControlProps } from './controlProps';

const KIND = insurancePictureTypes.COMPENSATION;

// The field whose tile opened the camera: the picture handed back is that field's.
let waitingField: string | undefined;

const pictureOf = (answer: unknown) => {
  const file = isRecord(answer) && isRecord(answer.valueFile) ? answer.valueFile : undefined;
  return typeof file?.fileData === 'string' ? file.fileData : '';
};

/** One picture of the field, taken on the camera screen; the page moves it into the field. */
export function FilePictureControl({ item, value, onChange, errorInit, name }: FieldControlProps) {
  const dispatch = useAppDispatch();
  useHandBack(
    (data) =>
      data.type === KIND && waitingField === name && typeof data.uri === 'string'
        ? data.uri
        : undefined,
    (uri) => {
      waitingField = undefined;
      dispatch(setContractImage({ name, uri }));
    },
  );
  return (
    <View
      onStartShouldSetResponderCapture={() => {
        waitingField = name;
        return false;
      }}
    >
      <FileOnePicControl
        value={pictureOf(value)}
        onChange={onChange}
        fieldName={labelOf(item)}
        takePictureTypes={KIND}
        errorInit={errorInit}
        testID={`field-${name}`}
      />
    </View>
  );
}
