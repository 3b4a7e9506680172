/*
 * Shows a field's video as a status tile that records, plays or deletes it, depending on whether
 * the answer already holds a video. Deleting writes an empty answer through onChange directly.
 * Recording takes a longer way: the result goes into the insurance slice under the field's name,
 * and the tile changes only once the value prop carries the video.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_ROOT, ROUTE_PLAY_VIDEO } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { recordVideo } from '@/platform/pictures/photoPicker';

import { StatusDetail } from '../claims/StatusDetail';
import { idTypes } from '../insuranceConstants';
import { setContractVideo } from '../insuranceSlice';
import { labelOf, type FieldControlProps } from './controlProps';

/** The recorded video's location, when the field holds one. */
export const videoOf = (answer: unknown): string | undefined => {
  // Accepts any answer shape. An empty string, as written by a delete, is not a record and gives
  // undefined, and so does a record whose fileData is empty or not text.
  const file = isRecord(answer) && isRecord(answer.valueFile) ? answer.valueFile : undefined;
  return typeof file?.fileData === 'string' && file.fileData !== '' ? file.fileData : undefined;
};

/** A video of the field: recorded with the camera, checked on its own screen, or deleted. */
export function FileOneVideoControl({ item, value, onChange, name }: FieldControlProps) {
  const dispatch = useAppDispatch();
  // This one value decides the tile's text and icon, whether it can be deleted, and what a press
  // does.
  const uri = videoOf(value);
  const fieldName = labelOf(item);

  const record = async () => {
    // Any status other than recorded dispatches the name alone, without a uri.
    const recording = await recordVideo();
    // The page moves the video into the field; a cancelled recording leaves it as it was.
    dispatch(
      setContractVideo(recording.status === 'recorded' ? { name, uri: recording.uri } : { name }),
    );
  };

  return (
    <View style={styles.tile}>
      <StatusDetail
        status={
          uri
            ? {
                code: 0,
                title: fieldName,
                description: 'Видео оруулсан',
                icon: 'ic24-video',
                color: colors.insuranceBlue2,
                deleteButton: true,
              }
            : {
                code: 0,
                title: fieldName,
                description: 'Хоосон байна ',
                icon: 'ic24-videograph',
                color: colors.insuranceBlue2,
              }
        }
        onPress={() => {
          // A press plays an existing video and never records over it; to replace one, it has to
          // be deleted first. The play screen receives the field's name along with the uri, so it
          // can tell which field the video belongs to.
          if (uri) {
            navigate(ROUTE_INSUR_ROOT, {
              screen: ROUTE_PLAY_VIDEO,
              params: { uri, type: idTypes.CONTRACT, name, fieldName },
            });
          } else void record();
        }}
        deleteImage={() => onChange('')}
        testID={`field-${name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { marginVertical: 16 } });
