import { useCallback, useState } from 'react';

import { useHandBack } from '@/core/modals/signature/useHandBack';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import type { InsurancePictureType } from '../modals/insurancePictureTypes';
import { withoutPicture, withPicture } from './claimRecords';

/**
 * The pictures a form attaches, of one camera kind: each handed back in the shared data is put in
 * its place or added, and the shared data is emptied. Only addresses on the phone are held.
 */
export function usePictureList(kind: InsurancePictureType, onAdded?: () => void) {
  const dispatch = useAppDispatch();
  const [pictures, setPictures] = useState<string[]>([]);

  useHandBack(
    (data) => (data.type === kind ? { uri: data.uri, index: data.index } : undefined),
    (picture) => {
      setPictures((current) => withPicture(current, picture));
      onAdded?.();
    },
  );

  const addPicture = useCallback(() => {
    dispatch(
      openModal({
        modalType: 'INSURANCE_COMPENSATION_SELECT_IMAGE',
        modalProps: { imageType: kind },
      }),
    );
  }, [dispatch, kind]);

  const retake = useCallback(
    (index: number) => {
      navigate(ROUTE_TAKE_PICTURE, { type: kind, source: pictures[index], index });
    },
    [kind, pictures],
  );

  const remove = useCallback((index: number) => {
    setPictures((current) => withoutPicture(current, index));
  }, []);

  return { pictures, addPicture, retake, remove };
}
