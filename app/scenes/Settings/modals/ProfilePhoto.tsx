import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { pickLibraryPhoto, takePhoto, type PhotoPick } from '@/platform/pictures/photoPicker';
import { fitPhotoWithin } from '@/platform/pictures/photoResize';
import { authSelectors, setProfilePicture } from '@/domain/session';

import { PhotoSourceSheet, pickPhoto } from '@/components/photoSource/PhotoSourceSheet';

const UPDATED_TOAST_MS = 2000;
/** A profile picture is sent at most this many pixels wide and high. */
export const PROFILE_PHOTO_SIDE = 1024;

/** The profile picture's source; the picked photo is uploaded at once. */
export function ProfilePhoto({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const uploading = useSharedSelector(authSelectors.isProfileImageLoading);

  const upload = async (pick: () => Promise<PhotoPick>) => {
    const picked = await pickPhoto(pick);
    if (!picked) return;
    const photo = await fitPhotoWithin(picked, PROFILE_PHOTO_SIDE).catch(() => picked);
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
