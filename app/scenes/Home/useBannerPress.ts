/*
 * Turns a press on a home banner into one of four actions: opening a modal, a mini app, an in-app
 * screen or an outside link. The hook gathers the dispatcher, the mini app list and the mini app
 * opener, then returns one callback that picks the action from the banner it is given.
 */
import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { openServerLink } from '@/platform/links/externalLinks';
import { miniAppSelectors, useMiniApp } from '@/domain/miniApps';

import { bannerTypes, type BannerRecord } from '@/core/banners/bannerTypes';

import { useHomeSelector } from './featureState';
import { pressTarget } from './pressRoutes';

/** Where a ROUTE banner leads, when the table of routes allows it. */
function routeTarget({ link, param }: BannerRecord) {
  // Without a param the link alone decides the target. With one, its screen and inner param go
  // along, a null inner param becoming undefined.
  if (!param) return pressTarget(link);
  return pressTarget(link, param.screen, param.param ?? undefined);
}

/** What a tap on a home banner does, by the banner's type in any letter case. */
export function useBannerPress() {
  const dispatch = useAppDispatch();
  const { miniAppList } = useHomeSelector(miniAppSelectors.getMiniApp);
  const { handleMiniAppOnPress } = useMiniApp();

  return useCallback(
    (item: BannerRecord) => {
      // A missing type becomes an empty string and falls to the default case, which does nothing.
      switch (String(item.type ?? '').toUpperCase()) {
        case bannerTypes.POPUP:
          dispatch(openModal({ modalType: notificationTypes.UB_CAB, modalProps: { item } }));
          break;
        case bannerTypes.MINIAPP: {
          // The banner's link is matched against entityId; no match, or a match without a
          // terminal_name, leaves the press without effect.
          const miniApp = miniAppList.find(({ entityId }) => entityId === item.link);
          if (miniApp?.terminal_name) handleMiniAppOnPress(miniApp);
          break;
        }
        case bannerTypes.ROUTE: {
          const target = routeTarget(item);
          if (target) navigate(target.route, target.params);
          break;
        }
        case bannerTypes.LINK:
          void openServerLink(item.link);
          break;
        default:
          break;
      }
    },
    [dispatch, handleMiniAppOnPress, miniAppList],
  );
}
