/*
 * Turns the stored mini-app list into pressable service boxes, either the whole list or its first
 * eight in stored order. A press hands the whole record to the handler from `useMiniApp`.
 */
import { maskedBoxTypes } from '@/components/layout/maskedBoxTypes';
import { HomeGroupWrapper, ServiceBox } from '@/components/tiles';
import { colors } from '@/core/colors';
import { miniAppSelectors, useMiniApp } from '@/domain/miniApps';

import { useHomeSelector } from '../featureState';

const SHORT_LIST = 8;

/** The online stores: the first eight, or all of them. */
export function MiniAppGroup({ showAll = false }: { showAll?: boolean }) {
  const { miniAppList } = useHomeSelector(miniAppSelectors.getMiniApp);
  const { handleMiniAppOnPress } = useMiniApp();
  const shown = showAll ? miniAppList : miniAppList.slice(0, SHORT_LIST);
  // The index in the key keeps it unique even if two entries share an `entityId`.
  return (
    <HomeGroupWrapper>
      {shown.map((miniApp, index) => {
        // An entry without a name gets an empty label and no press handler, so its box is drawn
        // but opens nothing.
        const name = miniApp.terminal_name ?? '';
        return (
          <ServiceBox
            key={`${miniApp.entityId}-${index}`}
            text={name}
            maskBoxOptions={{
              type: maskedBoxTypes.IMAGE_TEXT,
              boxOptions: { color: colors.black0, hasShadow: true, text: name.toUpperCase() },
              props: { source: { uri: miniApp.logopathsmall ?? '' }, contentFit: 'contain' },
            }}
            onPress={name ? () => handleMiniAppOnPress(miniApp) : undefined}
            testID="home-mini-app"
          />
        );
      })}
    </HomeGroupWrapper>
  );
}
