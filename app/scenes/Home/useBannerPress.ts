import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { openServerLink } from '@/platform/externalLinks';
import { miniAppSelectors } from '@/scenes/MiniApp/miniAppSlice';
import { useMiniApp } from '@/scenes/MiniApp/useMiniApp';

import { bannerTypes, type BannerRecord } from '@/core/banners/bannerTypes';

function routeParams(param: BannerRecord['param']) {
  if (!param) return undefined;
  return param.param === undefined
    ? { screen: param.screen }
    : { screen: param.screen, params: param.param };
}

/** What a tap on a home banner does, by the banner's type in any letter case. */
export function useBannerPress() {
  const dispatch = useAppDispatch();
  const { miniAppList } = useAppSelector(miniAppSelectors.getMiniApp);
  const { handleMiniAppOnPress } = useMiniApp();

  return useCallback(
    (item: BannerRecord) => {
      switch (String(item.type ?? '').toUpperCase()) {
        case bannerTypes.POPUP:
          dispatch(openModal({ modalType: notificationTypes.UB_CAB, modalProps: { item } }));
          break;
        case bannerTypes.MINIAPP: {
          const miniApp = miniAppList.find(({ entityId }) => entityId === item.link);
          if (miniApp?.terminal_name) handleMiniAppOnPress(miniApp);
          break;
        }
        case bannerTypes.ROUTE:
          navigate(item.link, routeParams(item.param));
          break;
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
