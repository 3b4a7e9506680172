/*
 * Draws two side-by-side tiles that lead to the user's coupons and to the promotions. Each tile
 * layers a pressable face over a stretched gradient drawing. The coupons tile also clears the
 * programme selection in the store, while the promotions tile just navigates.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_BONUS, ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { clearSelectedLoyalty } from '@/domain/loyalty';

/**
 * Equal to the height of the drawing's view box, so the art is not scaled vertically.
 */
const TILE_HEIGHT = 96;

/** A tile's drawing: a gradient card with two soft rings. */
function TileArt({ id, from, to }: { id: string; from: string; to: string }) {
  // The gradient's definition and the rectangle's `url(#…)` must use the same id, or the card
  // loses its fill.
  const fillId = useGradientId(id);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 96" preserveAspectRatio="none">
      <GradientFill id={fillId} from={from} to={to} />
      <Rect width="160" height="96" rx="15" fill={`url(#${fillId})`} />
      <Circle cx="140" cy="10" r="40" fill={colors.black0} opacity={0.12} />
      <Circle cx="20" cy="96" r="28" fill={colors.black0} opacity={0.08} />
    </Svg>
  );
}

function Tile({
  icon,
  label,
  onPress,
  art,
  testID,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  art: { id: string; from: string; to: string };
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <View style={styles.art}>
        <TileArt {...art} />
      </View>
      <TouchableRipple onPress={onPress} borderless style={styles.ripple} testID={testID}>
        <View style={styles.face}>
          <AppIcon name={icon} size={24} color={colors.black0} />
          <B2Title color={colors.black0}>{label}</B2Title>
        </View>
      </TouchableRipple>
    </View>
  );
}

const [gradientStart, gradientEnd] = colors.purpleGradient;

/** The two tiles above the joined programmes: the user's coupons and the promotions. */
export function MyCouponContainer() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <Tile
        icon="ic24-ticket"
        label="Купонууд"
        testID="tile-coupons"
        art={{ id: 'couponsTile', from: gradientStart, to: gradientEnd }}
        onPress={() => {
          // Both calls run in the same press. The dispatch sets the selection to null, so the id
          // of a programme opened earlier does not narrow the coupon list.
          navigate(ROUTE_LOYALTY_COUPON);
          // Every programme's coupons, whichever was selected before.
          dispatch(clearSelectedLoyalty());
        }}
      />
      <Tile
        icon="ic24-discount"
        label="Урамшуулал"
        testID="tile-promotions"
        art={{ id: 'promotionsTile', from: colors.info1, to: colors.purple2 }}
        onPress={() => navigate(ROUTE_LOYALTY_BONUS)}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the art to the rounded corners; `flex: 1` gives both
 * tiles equal widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  tile: { flex: 1, height: TILE_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  art: { ...StyleSheet.absoluteFill },
  ripple: { flex: 1, borderRadius: 15 },
  face: { flex: 1, padding: 16, justifyContent: 'space-between' },
});
