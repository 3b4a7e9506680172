import { appConstants } from '@/core/config/index';
import { cardDesignColors, colors, type CardDesignName } from '@/core/colors/index';

/** The designs the pickers offer, in order; "Card0" and "Card12" are not offered. */
const OFFERED: readonly CardDesignName[] = [
  'Card1',
  'Card2',
  'Card3',
  'Card4',
  'Card5',
  'Card6',
  'Card7',
  'Card8',
  'Card9',
  'Card10',
  'Card11',
  'Card13',
  'Card14',
  'Card15',
  'Card16',
];

export const gradients = {
  details: OFFERED.map((Card) => ({
    Card,
    borderColor: Card === 'Card1' ? colors.purple2 : cardDesignColors[Card],
  })),
};

/** The card server's 3-D Secure page; the screen adds the card as a query. */
export const cardVerifyUrl = `${appConstants.chpUrl}/cardverify`;

/** The securities-depository account, offered as a card by the payments that allow it. */
export const MCSDInitialData = {
  primary: 0,
  bankname: 'ҮЦТХТ Дансаар',
  type: 'MCSD_CARD',
} as const;
