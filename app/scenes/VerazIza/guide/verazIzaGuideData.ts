import { GUIDE_PAGE_COUNT } from '../assets/guidePages';

/** The stored key whose non-empty text switches the guide off. */
export const SKIP_GUIDE_KEY = 'skipVerazIzaGuide';

/** The guide's pages, each named by its drawing. */
export const verazIzaGuideData = Array.from({ length: GUIDE_PAGE_COUNT }, (_, step) => ({
  step,
  image: `frame${step}`,
}));

/** Width divided by height of a guide page's picture. */
export const GUIDE_PICTURE_RATIO = 0.48891786179921776;

export type GuideButtons = {
  left: { text: string; target: number };
  right: { text: string; target: number | 'finish' };
};

/** The footer buttons of a page and where each leads. */
export function guideButtons(index: number, count: number): GuideButtons {
  const last = count - 1;
  if (index >= last) {
    return {
      left: { text: 'БУЦАХ', target: last - 1 },
      right: { text: 'ДУУСГАХ', target: 'finish' },
    };
  }
  return { left: { text: 'АЛГАСАХ', target: last }, right: { text: 'ДАРААХ', target: index + 1 } };
}
