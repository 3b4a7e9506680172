/*
 * Draws one ad as a pressable card and decides where a press leads: to the verification reminder,
 * the video player or the poster screen. The chosen ad reaches the next screen through the store,
 * not through route parameters, so it is stored before navigating.
 */
import { StyleSheet } from 'react-native';

import { liteShadowContainer } from '@/components/layout';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_POSTER_DETAIL, ROUTE_WATCH_ADD } from '@/core/navigation/routeNames';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { type AdRecord, LOCKED_AD_TEXT, startWatchingAd } from '@/domain/ads';

import { AdInnerWrapper, AdWrapper, TouchableView } from '../adViewStyles';

import { AdLabel } from './AdLabel';
import { AdsSliderEntry } from './AdsSliderEntry';

type AdProps = { ad: AdRecord; setAd: (ad: AdRecord) => void; cantWatch?: boolean };

/** A card of the Ads tab; a locked one only reminds the user to verify the account. */
export function Ad({ ad, setAd, cantWatch = false }: AdProps) {
  const dispatch = useAppDispatch();
  // The lock is tested first, so a locked ad is neither stored nor opened. Any `adsVideo` record,
  // even one without a name, leads to the player.
  const press = () => {
    if (cantWatch) {
      dispatch(
        openModal({
          modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION,
          modalProps: { text: LOCKED_AD_TEXT },
        }),
      );
    } else if (ad.adsVideo) {
      // `adsId` wins over `id`: with `adsId` 'a' and `id` 'b' the player is given 'a'.
      dispatch(startWatchingAd({ id: String(ad.adsId ?? ad.id ?? '') }));
      navigate(ROUTE_WATCH_ADD);
    } else {
      setAd(ad);
      navigate(ROUTE_POSTER_DETAIL);
    }
  };
  return (
    <TouchableView
      style={[liteShadowContainer, cantWatch && styles.locked]}
      testID={cantWatch ? 'ad-card-locked' : 'ad-card'}
    >
      <AdWrapper onPress={press} borderless>
        <AdInnerWrapper>
          <AdsSliderEntry ad={ad} width />
          <AdLabel logo={ad.posLogo} title={ad.name} description={ad.description} />
        </AdInnerWrapper>
      </AdWrapper>
    </TouchableView>
  );
}

const styles = StyleSheet.create({ locked: { opacity: 0.5 } });
