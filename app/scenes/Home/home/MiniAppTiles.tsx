/*
 * Draws up to eight mini-apps from the store as a wrapping grid, each a masked box with the first
 * letter of its name and a one-line label. The tiles only display; they carry no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText, MaskedBox, maskedBoxTypes, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { useAppSelector } from '@/core/store';
import { miniAppSelectors } from '@/scenes/MiniApp/miniAppSlice';

const SHORT_LIST = 8;
/**
 * Four tiles and three gaps of 24 fill the window less 64: at 390, 4 × 63.5 + 72 = 326.
 */
const TILE = (windowWidth - 136) / 4;

/** The first online stores of the home answer, by their initial until their logos load. */
export function MiniAppTiles() {
  const { miniAppList } = useAppSelector(miniAppSelectors.getMiniApp);
  return (
    <View style={styles.grid}>
      {miniAppList.slice(0, SHORT_LIST).map((miniApp) => {
        // A missing name leaves both the initial and the label blank, while the tile keeps its
        // place.
        const name = miniApp.terminal_name ?? '';
        return (
          <View key={miniApp.entityId} style={styles.tile} testID="home-mini-app">
            <MaskedBox
              type={maskedBoxTypes.TEXT}
              boxOptions={{
                size: TILE,
                color: colors.info10,
                text: name.charAt(0),
                textColor: colors.info,
              }}
            />
            <BaseText type="b3" numberOfLines={1} style={styles.label}>
              {name}
            </BaseText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  tile: { width: TILE, alignItems: 'center' },
  label: { marginTop: 8 },
});
