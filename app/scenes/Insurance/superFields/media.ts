import { isRecord } from '@/core/helpers/values';

import { VIDEO_EXTENSION } from '../formValues';

type Media = Record<string, unknown>;

const nameAndPlace = (media: Media) =>
  isRecord(media) &&
  typeof media.name === 'string' &&
  media.name !== '' &&
  typeof media.uri === 'string' &&
  media.uri !== ''
    ? { name: media.name, uri: media.uri }
    : undefined;

/**
 * What the page takes of the media a control has captured: the answers for their fields, and
 * which record to clear. A capture with a name but no location (cancelled) gives nothing.
 */
export function capturedMedia(picture: Media, video: Media) {
  const answers: { name: string; answer: Record<string, unknown> }[] = [];
  const shot = nameAndPlace(picture);
  if (shot) {
    answers.push({
      name: shot.name,
      answer: { addFieldId: shot.name, valueFile: { fileExtension: 'jpeg', fileData: shot.uri } },
    });
  }
  const clip = nameAndPlace(video);
  if (clip) {
    answers.push({
      name: clip.name,
      answer: {
        addFieldId: clip.name,
        valueFile: { fileExtension: VIDEO_EXTENSION, fileData: clip.uri },
      },
    });
  }
  return { answers, picture: Boolean(shot), video: Boolean(clip) };
}
