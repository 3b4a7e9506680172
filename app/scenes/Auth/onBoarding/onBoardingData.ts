import type { ComponentType } from 'react';

import { colors } from '@/core/colors';

import { onBoardingTypes, type OnBoardingType } from '../onBoardingTypes';
import { KovraLogo, TarvoLogo } from './onBoardingLogos';

/** The name of a page's picture among the onboarding pictures. */
export type OnBoardPictureName =
  'Frame1' | 'Frame' | 'Frame2' | 'KovraFrame0' | 'KovraFrame1' | 'KovraFrame2' | 'KovraFrame3';

export type OnBoardPage = { title: string; description: string; image: OnBoardPictureName };

export type OnBoardingOption = { color: string; Icon: ComponentType };

export const onBoardingOptions: Record<OnBoardingType, OnBoardingOption> = {
  [onBoardingTypes.AUTH]: { color: colors.purple2, Icon: TarvoLogo },
  [onBoardingTypes.KOVRA]: { color: colors.kovraMain, Icon: KovraLogo },
};

export const onBoardingData: Record<OnBoardingType, readonly OnBoardPage[]> = {
  [onBoardingTypes.AUTH]: [
    {
      title: 'Нэг аппаар бүх төлбөр',
      description:
        'Шилжүүлэг, худалдан авалт, төлбөрөө\nTarvo хэтэвчээрээ хурдан, аюулгүй хийгээрэй.',
      image: 'Frame1',
    },
    {
      title: 'Д овизэ картаа утсаараа цэнэглээрэй',
      description: 'Утасныхаа NFC уншигчид картаа ойртуулаад л цэнэглэнэ.',
      image: 'Frame',
    },
    {
      title: 'Видео үзээд, найзаа урь',
      description:
        'Видео үзэж, найзуудаа урьж мөнгө цуглуулаарай. Цуглуулсан мөнгөө хэтэвчээсээ зарцуулна.',
      image: 'Frame2',
    },
  ],
  [onBoardingTypes.KOVRA]: [
    {
      title: 'Пауэр банк түрээслэх',
      description: 'Цэнэг дууссан үед ойрын станцаас пауэр банк түрээслээрэй.',
      image: 'KovraFrame0',
    },
    {
      title: 'QR кодыг уншуулна',
      description: 'Станц дээрх QR кодыг аппаараа уншуулахад пауэр банк гарч ирнэ.',
      image: 'KovraFrame1',
    },
    {
      title: 'Утсаа цэнэглэнэ',
      description: 'Хаана ч явсан утсаа цэнэглэж, холбоотой байгаарай.',
      image: 'KovraFrame2',
    },
    {
      title: 'Дурын станцад буцаана',
      description: 'Пауэр банкаа өөрт ойр байгаа дурын станцад буцааж өгнө.',
      image: 'KovraFrame3',
    },
  ],
};

/** An onboarding kind from a route parameter; anything unknown is the sign-in onboarding. */
export const onBoardingTypeOf = (type: unknown): OnBoardingType =>
  type === onBoardingTypes.KOVRA ? onBoardingTypes.KOVRA : onBoardingTypes.AUTH;
