import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { authSelectors } from '@/domain/session';
import { pickLibraryPhoto } from '@/platform/pictures/photoPicker';
import { fitPhotoWithin } from '@/platform/pictures/photoResize';
import { PhotoSourceSheet, pickPhoto } from '@/components/photoSource/PhotoSourceSheet';

import { useInsuranceSelector } from '../featureState';
import { insurancePictureTypes, type InsurancePictureType } from './insurancePictureTypes';

/** A library photo is handed on at most this many pixels wide and high. */
export const CLAIM_PHOTO_SIDE = 1024;

export type CompensationImagePickerModalProps = NotificationComponentProps<{
  imageType?: InsurancePictureType;
}>;

/**
 * The source of an insurance photo: the app's camera screen, or the photo library. Either way
 * the photo comes back as {`type`: the kind, `uri`} in the notification data.
 */
export function CompensationImagePickerModal({
  hideModal,
  imageType = insurancePictureTypes.COMPENSATION,
}: CompensationImagePickerModalProps) {
  const dispatch = useAppDispatch();
  // The sheet is shared with the profile photo: its upload covers this sheet too.
  const loading = useInsuranceSelector(authSelectors.isProfileImageLoading);

  const openCamera = () => {
    hideModal();
    navigate(ROUTE_TAKE_PICTURE, { type: imageType, source: '' });
  };

  // Whatever the library answers, the sheet closes; only a picked photo is handed back, fitted
  // within 1024 × 1024 (as it is when it cannot be scaled).
  const pickFromLibrary = async () => {
    const picked = await pickPhoto(pickLibraryPhoto);
    hideModal();
    if (!picked) return;
    const photo = await fitPhotoWithin(picked, CLAIM_PHOTO_SIDE).catch(() => picked);
    dispatch(setData({ type: imageType, uri: photo.uri }));
  };

  return (
    <PhotoSourceSheet
      onCamera={openCamera}
      onLibrary={pickFromLibrary}
      onCancel={hideModal}
      loading={loading}
    />
  );
}
