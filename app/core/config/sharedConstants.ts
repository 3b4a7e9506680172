/** Origin of the product web site (terms pages, payment result pages). */
export const productSiteUrl = process.env.EXPO_PUBLIC_PRODUCT_SITE_URL || 'https://www.tarvo.mn';

const insuranceSiteUrl = process.env.EXPO_PUBLIC_INSURANCE_SITE_URL || 'https://insurance.tarvo.mn';

/** Values every build shares. */
export const sharedConstants = {
  /** Fee of a payment to a bank account, in tögrög. */
  withdrawalFee: 300,
  shopperResultUrl: `${productSiteUrl}/`,
  paymentResultUrl: `${productSiteUrl}/payment/result`,
  currency: 'MNT',
  /** The legal name of the company that keeps the wallet accounts: a wallet payout's bank name. */
  WALLET_ACCOUNT_BANK_NAME: 'Тарво Финтек ХХК',
  fullTermUrl: `${productSiteUrl}/terms-and-conditions/app/?lang=mn`,
  kovraTermUrl: `${productSiteUrl}/kovra-terms-and-conditions/app/?lang=mn`,
  /** The browser map's tiles, with {z}, {x} and {y}. */
  mapTileUrl:
    process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  userContractURL: `${productSiteUrl}/user-agreement/app/?lang=mn`,
  /** The static host of the securities firm's contract pages (no trailing "/"). */
  stockContractHost: process.env.EXPO_PUBLIC_STOCK_CONTRACT_HOST || productSiteUrl,
  /** The securities firm's chat page (https), telephone (digits) and office address (three lines). */
  verazIzaChatUrl: process.env.EXPO_PUBLIC_VERAZIZA_CHAT_URL || 'https://m.me/verazizasecurities',
  verazIzaPhone: process.env.EXPO_PUBLIC_VERAZIZA_PHONE || '77117711',
  verazIzaAddress:
    process.env.EXPO_PUBLIC_VERAZIZA_ADDRESS ||
    'Улаанбаатар хот, Сүхбаатар дүүрэг,\n1-р хороо, Чингисийн өргөн чөлөө 15,\nВеразИза төв, 4 давхар',
  insuranceReference: `${insuranceSiteUrl}/assets/faq/index.html` as string,
  /** The one origin whose pages of a product's terms the insurance screens frame. */
  insuranceTermsHost: (process.env.EXPO_PUBLIC_INSURANCE_TERMS_HOST || insuranceSiteUrl) as string,
  /** The insurance service's web site, opened in the browser. */
  insuranceWebsite: `${insuranceSiteUrl}/`,
  /** The insurance service's hotline. */
  insuranceHotline: process.env.EXPO_PUBLIC_INSURANCE_HOTLINE || '77001010',
  /** The fixed picture of the D ovize notice in the notification centre. */
  dovizePromoImageUrl:
    process.env.EXPO_PUBLIC_DOVIZE_PROMO_IMAGE_URL || `${productSiteUrl}/images/dovize-promo.png`,
  /** The product site's page of phones with NFC and where their readers sit. */
  nfcPhonesUrl: process.env.EXPO_PUBLIC_NFC_PHONES_URL || `${productSiteUrl}/dovize/nfc-phones`,
  /** Marks the company's own coupons, senders and points of sale. */
  oznCouponPrefix: '[#]',
  kovraFirstTimeDiscountAmount: 500,
  /** The product's page on the social network, where lottery winners are announced. */
  socialPageUrl: process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL || 'https://www.facebook.com/tarvo.mn',
  /** The messenger hub's client code for "GetConnectionId": a public client id, not a secret. */
  chatHubAccessCode:
    process.env.EXPO_PUBLIC_CHAT_HUB_ACCESS_CODE || '7F3A9C2E5B8D4E1FA6C0B2D9E4F71A3C',
} as const;
