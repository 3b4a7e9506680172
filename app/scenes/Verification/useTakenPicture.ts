import { useHandBack } from '@/core/modals/signature/useHandBack';
import type { NotificationData } from '@/core/notifications';

import type { TakePictureType } from './takePictureTypes';

export type TakenPicture = { type: unknown; uri: string; index?: unknown };

function pickPicture(data: NotificationData): TakenPicture | undefined {
  if (data.type === undefined) return undefined;
  return { type: data.type, uri: typeof data.uri === 'string' ? data.uri : '', index: data.index };
}

/**
 * Takes each picture the camera screen hands back, once: any record with a kind is taken from the
 * notification data, and `onPicture` sees those of the kinds asked for.
 */
export function useTakenPicture(
  kinds: readonly TakePictureType[],
  onPicture: (picture: TakenPicture & { type: TakePictureType }) => void,
) {
  useHandBack(pickPicture, (picture) => {
    if (kinds.includes(picture.type as TakePictureType)) {
      onPicture(picture as TakenPicture & { type: TakePictureType });
    }
  });
}
