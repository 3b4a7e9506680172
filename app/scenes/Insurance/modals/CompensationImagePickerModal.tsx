import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { toast } from '@/core/toast';
import { pickLibraryPhoto } from '@/platform/photoPicker';
import { EMPTY_PHOTO_TEXT, PhotoSourceSheet } from '@/scenes/Settings/modals/PhotoSourceSheet';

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
    const result = await pickLibraryPhoto();
    if (result.status === 'cancelled') return;
    if (result.status === 'empty') {
      toast.show(EMPTY_PHOTO_TEXT, { style: { backgroundColor: colors.warning } });
      return;
    }
    hideModal();
    dispatch(setData({ type: imageType, uri: result.photo.uri }));
  };

  return (
    <PhotoSourceSheet onCamera={openCamera} onLibrary={pickFromLibrary} onCancel={hideModal} />
  );
}
