/** Text for each status of the over-the-air update service. */
export const updateStatusTexts = {
  CHECKING_FOR_UPDATE: ' ',
  DOWNLOADING_PACKAGE: 'Шинэчлэл татаж байна.',
  INSTALLING_UPDATE: 'Шинэчлэл суулгаж байна.',
  UP_TO_DATE: 'Шинэчлэл сүүлийн хувилбар дээр байна.',
  UPDATE_INSTALLED: 'Шинэчлэл амжилттай суулгасан.',
  UNKNOWN_ERROR: '',
} as const;
