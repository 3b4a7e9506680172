/*
 * Splits the home answer's ads into paid and free and gives each group its own titled carousel.
 * Both carousels share one loading flag, so they load together.
 */
import { AppTabTitle } from '@/components/widgets/SectionTitles';
import { adsSelector } from '@/domain/ads';

import { useHomeSelector } from '../featureState';
import { splitAds } from './adSplit';
import { HomeAdCarousel } from './HomeAdCarousel';
import { TutorialCarousel } from './TutorialCarousel';

/** The paid ads that reward watching, then the free tutorials; each only when it has some. */
export function HomeAds() {
  const { ads, adsLoading } = useHomeSelector(adsSelector.getAds);
  const { paid, free } = splitAds(ads);
  // While loading, both titles stay on screen even with empty lists, which lets the carousels show
  // their skeletons; once loaded, an empty group disappears with its title.
  return (
    <>
      {paid.length > 0 || adsLoading ? (
        <>
          <AppTabTitle text="Үзээд мөнгө ав" />
          <HomeAdCarousel ads={paid} adsLoading={adsLoading} />
        </>
      ) : null}
      {free.length > 0 || adsLoading ? (
        <>
          <AppTabTitle text="Заавар" />
          <TutorialCarousel ads={free} adsLoading={adsLoading} />
        </>
      ) : null}
    </>
  );
}
