import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { pickLibraryPhoto } from '@/platform/photoPicker';
import { PhotoSourceSheet, pickPhoto } from '@/components/photoSource/PhotoSourceSheet';

import { insuranceImageTypes } from './insuranceImageTypes';

export type CompensationImagePickerModalProps = NotificationComponentProps<{ imageType?: string }>;

/** The source of an insurance photo: the app's camera screen, or the photo library. */
export function CompensationImagePickerModal({
  hideModal,
  imageType = insuranceImageTypes.COMPENSATION,
}: CompensationImagePickerModalProps) {
  const dispatch = useAppDispatch();

  const openCamera = () => {
    hideModal();
    navigate(ROUTE_TAKE_PICTURE, { type: imageType, source: '' });
  };

  const pickFromLibrary = async () => {
    const photo = await pickPhoto(pickLibraryPhoto);
    if (!photo) return;
    hideModal();
    dispatch(setData({ type: imageType, uri: photo.uri }));
  };

  return (
    <PhotoSourceSheet onCamera={openCamera} onLibrary={pickFromLibrary} onCancel={hideModal} />
  );
}
