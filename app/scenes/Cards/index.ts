import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import {
  ROUTE_3DS_WEBVIEW,
  ROUTE_ADD_CARD_ROOT,
  ROUTE_CARD_TOKEN,
} from '@/core/navigation/routeNames';

import { cardsReducer as cards } from '@/domain/cards';
import { DeepLinkOpener } from './DeepLinkOpener';
import { handleDeleteCardModal } from './removeCard';

/** The user's payment cards, the wallet's QR, and links that open a payment. */
export const cardsFeature = {
  // The card server page checks the card just added.
  flowScreens: [ROUTE_3DS_WEBVIEW],
  reducers: { cards },
  routes: {
    protected: [
      {
        name: ROUTE_ADD_CARD_ROOT,
        screen: lazyComponent(() => import('./AddCardStack').then((module) => module.AddCardStack)),
      },
      {
        name: ROUTE_3DS_WEBVIEW,
        screen: lazyComponent(() =>
          import('./verify/Webview3DS').then((module) => module.Webview3DS),
        ),
      },
    ],
  },
  drawerScreens: [
    {
      name: ROUTE_CARD_TOKEN,
      screen: lazyComponent(() => import('./verify/CardToken').then((module) => module.CardToken)),
    },
  ],
  modals: { MY_QR: lazyModal(() => import('./modals/MyQr').then((module) => module.MyQr)) },
  confirmations: { DELETE_MODAL_CARD: handleDeleteCardModal },
  appStackEffects: [DeepLinkOpener],
};
