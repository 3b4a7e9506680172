/*
 * Holds the content of the onboarding for each kind: the pages in the order they are shown, and
 * the colour and logo that go with them. `onBoardingTypeOf` turns a route parameter into a kind,
 * which is then the key into both tables. A new kind needs an entry in each of them, and the
 * record types make the compiler ask for it.
 */
import type { ComponentType } from 'react';

import { colors } from '@/core/colors';

import { onBoardingTypes, type OnBoardingType } from '@/core/constants/onBoardingTypes';
import { KovraLogo, TarvoLogo } from './onBoardingLogos';

/** The name of a page's picture among the onboarding pictures. */
export type OnBoardPictureName =
  'Frame1' | 'Frame' | 'Frame2' | 'KovraFrame0' | 'KovraFrame1' | 'KovraFrame2' | 'KovraFrame3';

/**
 * The lengths of `title` and `description` also decide their column widths: the 31 characters of
 * the second sign-in title take the wide column.
 */
export type OnBoardPage = { title: string; description: string; image: OnBoardPictureName };

/**
 * `Icon` is drawn without properties, so a logo brings its own size and colours.
 */
export type OnBoardingOption = { color: string; Icon: ComponentType };

export const onBoardingOptions: Record<OnBoardingType, OnBoardingOption> = {
  [onBoardingTypes.AUTH]: { color: colors.purple2, Icon: TarvoLogo },
  [onBoardingTypes.KOVRA]: { color: colors.kovraMain, Icon: KovraLogo },
};

/**
 * The number of entries is the number of pages, three for sign-in and four for the power bank. A
 * `\n` in a description starts a new line on the page.
 */
export const onBoardingData: Record<OnBoardingType, readonly OnBoardPage[]> = {
  [onBoardingTypes.AUTH]: [
    {
      title: 'ТӨЛБӨРИЙН ЦОГЦ ШИЙДЭЛ',
      description: 'Танд зориулсан хаана ч, хэзээ ч ажиллах төлбөр тооцооны цогц шийдэл.',
      image: 'Frame1',
    },
    {
      title: 'D OVIZE КАРТАА УТСААРАА ЦЭНЭГЛЭ',
      description:
        'Та өөрийн утасны NFC уншигчийг ашиглан D Ovize картаа утсаараа цэнэглэх боломжийг бид олгож байна.',
      image: 'Frame',
    },
    {
      title: 'МӨНГӨ ӨГДӨГ АППЛИКЕЙШН',
      description: 'Та Tarvo хэтэвчийг ашиглан видео үзээд, найзаа уриад мөнгө авах боломжтой.',
      image: 'Frame2',
    },
  ],
  [onBoardingTypes.KOVRA]: [
    {
      title: 'ТҮРЭЭСИЙН POWERBANK',
      description: 'Хаанаас ч, хэзээ ч цэнэглэж\nХаана ч, хэзээ ч буцаах боломжтой',
      image: 'KovraFrame0',
    },
    {
      title: 'QR КОД УНШУУЛАХ',
      description: 'Tarvo апп дотроосоо цэнэглэгч машин дээрх QR кодыг уншуулна',
      image: 'KovraFrame1',
    },
    {
      title: 'УТСАА ЦЭНЭГЛЭХ',
      description: 'QR Код уншуулах үед powerbank автоматаар гарч ирнэ.',
      image: 'KovraFrame2',
    },
    {
      title: 'ХҮССЭН ГАЗРАА БУЦААХ',
      description:
        'Утсаа цэнэглэж дуусаад хэрэглэсэн powerbank -аа өөрт ойр цэнэглэгч машин дээр очин буцааж хийгээрэй.',
      image: 'KovraFrame3',
    },
  ],
};

/** An onboarding kind from a route parameter; anything unknown is the sign-in onboarding. */
export const onBoardingTypeOf = (type: unknown): OnBoardingType =>
  type === onBoardingTypes.KOVRA ? onBoardingTypes.KOVRA : onBoardingTypes.AUTH;
