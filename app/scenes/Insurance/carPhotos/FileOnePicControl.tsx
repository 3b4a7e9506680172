import { StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';

import { StatusDetail } from '../claims/StatusDetail';

export type FileOnePicControlProps = {
  /** The photo's address on the phone; empty without a photo. */
  value: string;
  onChange: (value: string) => void;
  fieldName: string;
  /** The kind the camera screen takes. */
  takePictureTypes: string;
  errorInit?: string;
  testID?: string;
};

/**
 * One photo as a tile: tapping it opens the camera screen, on the photo when there is one. The
 * photo comes back through the camera screen's hand-off, which the embedding screen reads.
 */
export function FileOnePicControl({
  value,
  onChange,
  fieldName,
  takePictureTypes,
  errorInit,
  testID,
}: FileOnePicControlProps) {
  const filled = value !== '';
  return (
    <View>
      <StatusDetail
        status={{
          code: 0,
          title: fieldName,
          description: filled ? 'Зураг оруулсан' : 'Хоосон байна ',
          icon: (filled ? 'ic24-photo' : 'ic24-camera') as GlyphName,
          color: colors.blue2,
          deleteButton: filled ? 1 : undefined,
        }}
        onPress={() => navigate(ROUTE_TAKE_PICTURE, { type: takePictureTypes, source: value })}
        deleteImage={() => onChange('')}
        testID={testID}
      />
      {errorInit ? (
        <View style={styles.error}>
          <AppIcon name="ic24-close" size={16} color={colors.error} />
          <B3Title color={colors.error} numberOfLines={1} style={styles.errorText}>
            {errorInit}
          </B3Title>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 32 },
  errorText: { flexShrink: 1 },
});
