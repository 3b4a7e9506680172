import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { pickLibraryPhoto, takePhoto, type PhotoPick } from '@/platform/photoPicker';
import { authSelectors, setProfilePicture } from '@/scenes/Auth/authSlice';

import { PhotoSourceSheet, pickPhoto } from './PhotoSourceSheet';

const UPDATED_TOAST_MS = 2000;

/** The profile picture's source; the picked photo is uploaded at once. */
export function ProfilePhoto({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const uploading = useAppSelector(authSelectors.isProfileImageLoading);

  const upload = async (pick: () => Promise<PhotoPick>) => {
    const photo = await pickPhoto(pick);
    if (!photo) return;
    const uploaded = await dispatch(setProfilePicture(photo));
    // A refused upload has been reported by the API client in this sheet's place.
    if (!uploaded.payload) return;
    toast.show('Тохируулга шинэчлэгдлээ', solidToast(colors.success, UPDATED_TOAST_MS));
    hideModal();
  };

  return (
    <PhotoSourceSheet
      onCamera={() => upload(takePhoto)}
      onLibrary={() => upload(pickLibraryPhoto)}
      onCancel={hideModal}
      loading={uploading}
    />
  );
}
