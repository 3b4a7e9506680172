/*
 * Holds a fixed set of news articles and serves them in two shapes. The list gives just enough for
 * a row, and the detail looks one article up by id and gives its full text, link and large
 * picture. Pictures are drawn as SVG text and turned into addresses once, when the module loads,
 * so both shapes hand out ready strings.
 */
import { svgAddress } from '../pictures';

/**
 * The text goes into the markup unescaped, so it must not contain characters such as < or &. The
 * font size is fixed, which suits short labels like 'IPO'.
 */
const icon = (letter: string) =>
  svgAddress(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
      '<rect width="40" height="40" rx="4" fill="#421866"/>' +
      `<text x="20" y="26" fill="#FFBC00" font-family="sans-serif" font-size="18" text-anchor="middle">${letter}</text></svg>`,
  );

/** The article's picture, drawn by the demo at 1200 × 600. */
const TITLE_PICTURE = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">' +
    '<rect width="1200" height="600" fill="#421866"/>' +
    '<polyline points="80,480 260,400 420,430 600,260 760,300 940,160 1120,120" fill="none" ' +
    'stroke="#FFBC00" stroke-width="18" stroke-linejoin="round" stroke-linecap="round"/>' +
    '<rect x="80" y="520" width="1040" height="6" fill="#ffffff" opacity="0.4"/>' +
    '<text x="80" y="110" fill="#ffffff" font-family="sans-serif" font-size="64">МХБ · 2026</text></svg>',
);

/**
 * Link and picture fields are empty strings, not null, where an article has none: 72 lacks both a
 * link and a title picture, 73 lacks an icon.
 */
export const NEWS = [
  {
    id: 71,
    title: 'Хөрөнгийн биржийн индекс өслөө',
    shortText: 'ТОП-20 индекс долоо хоногт 3.2 хувиар өсөв.',
    iconPictureFilename: icon('20'),
    detailText:
      'Монголын хөрөнгийн биржийн ТОП-20 индекс энэ долоо хоногт 3.2 хувиар өсч, арилжааны нийт үнийн дүн 12.4 тэрбум төгрөгт хүрлээ.',
    siteURL: 'https://mse.example.mn/news/71',
    titlePictureFilename: TITLE_PICTURE,
  },
  {
    id: 72,
    title: 'Шинэ IPO захиалга эхэллээ',
    shortText: 'Эрдэнэс ногоон эрчим хүч ХК хувьцаагаа олон нийтэд санал болгож байна.',
    iconPictureFilename: icon('IPO'),
    detailText:
      'Эрдэнэс ногоон эрчим хүч ХК нэгж нь 1,000 төгрөгийн үнэтэй 2 сая хувьцааг анхдагч зах зээлд санал болгож байна.',
    siteURL: '',
    titlePictureFilename: '',
  },
  {
    id: 73,
    title: 'Ногдол ашиг тараах хуваарь',
    shortText: 'Арилжааны банкууд ногдол ашгаа тараах хуваарийг зарлалаа.',
    iconPictureFilename: '',
    detailText: 'Ногдол ашиг авах эрхтэй хувьцаа эзэмшигчдийн бүртгэлийг сарын сүүлээр хаана.',
    siteURL: 'https://mse.example.mn/news/73',
    titlePictureFilename: TITLE_PICTURE,
  },
] as const;

export const newsList = () =>
  NEWS.map(({ id, title, shortText, iconPictureFilename }) => ({
    id,
    title,
    shortText,
    iconPictureFilename,
  }));

export const newsDetail = (id: unknown) => {
  // Ids are compared as text, so '71' from a query matches the number 71.
  const item = NEWS.find((entry) => String(entry.id) === String(id));
  // Null tells the caller that no article has this id.
  if (!item) return null;
  const { title, detailText, siteURL, titlePictureFilename } = item;
  return { title, detailText, siteURL, titlePictureFilename };
};
