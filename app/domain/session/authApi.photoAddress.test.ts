/*
 * Checks which address the photo uploads put in a form's file parts on iOS and on Android. Each
 * upload is run under each platform with the network post stubbed, and the addresses caught at
 * FormData's append are compared with the expected ones.
 */
import { Platform } from 'react-native';

import { apiClient } from '@/core/api/apiClient';

import { authApi } from './authApi';

const ADDRESS = 'file:///var/mobile/Containers/Data/tmp/file://photo.jpg';
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.restoreAllMocks();
});

/** The photo addresses of the parts each upload puts in its form (the phone's parts: {uri, name, type}). */
async function sentAddresses(upload: () => Promise<unknown>) {
  jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { code: 1 } });
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  await upload();
  // Plain text parts such as typename are strings and drop out here, leaving the file parts.
  return append.mock.calls.flatMap(([, part]) =>
    typeof part === 'object' && 'uri' in part ? [String(part.uri)] : [],
  );
}

const uploads: [string, () => Promise<unknown>, number][] = [
  [
    'the profile picture',
    () => authApi.uploadProfilePicture({ uri: ADDRESS, fileName: 'me.jpg' }),
    1,
  ],
  [
    'the identity card',
    () => authApi.uploadCitizenIdCard({ imgFront: ADDRESS, imgBack: ADDRESS, imgSelfie: ADDRESS }),
    3,
  ],
];

describe.each(uploads)('%s upload', (_case, upload, photos) => {
  it.each([
    ['ios', '/var/mobile/Containers/Data/tmp/file://photo.jpg'],
    ['android', ADDRESS],
  ] as const)('on %s sends the photo at %s', async (os, sent) => {
    Platform.OS = os;
    expect(await sentAddresses(upload)).toEqual(Array(photos).fill(sent));
  });
});
