import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { couponColor, shownCoupon, type Coupon } from './couponCards';

export const RelativeView = styled.View<{ color?: string }>`
  border-radius: 5px;
  background-color: ${({ color }) => color ?? colors.purple2};
  padding: 24px 16px 16px;
`;

export const AbsoluteView = styled.View`
  position: absolute;
  top: -6px;
  left: -6px;
  right: -6px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Circle = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${colors.black0};
`;

const EDGE_INSET = 96;
const EDGE_RATIO = 28 / 123;

/** The perforated edge of a ticket. */
function TicketEdge({ width }: { width: number }) {
  const teeth = 12;
  const step = 123 / teeth;
  const d = Array.from({ length: teeth }, (_, index) => {
    const x = index * step;
    return `M${x} 0 q${step / 2} 10 ${step} 0`;
  }).join(' ');
  return (
    <Svg width={width} height={width * EDGE_RATIO} viewBox="0 0 123 28">
      <Path d={d} stroke={colors.black0} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The coupon a payment with coupons spends, drawn as a ticket in its shop's colour. */
export default function CouponShow({ coupons }: { coupons: readonly Coupon[] }) {
  const { width } = useWindowDimensions();
  const coupon = shownCoupon(coupons);
  if (!coupon) return null;
  return (
    <RelativeView color={couponColor(coupon.posId)} testID="coupon-card">
      <AbsoluteView>
        <Circle />
        <TicketEdge width={width - EDGE_INSET} />
        <Circle />
      </AbsoluteView>
      <View style={styles.line}>
        <View style={styles.texts}>
          <B2Title color={colors.black0}>{coupon.couponCategory?.name ?? ''}</B2Title>
          <B3Title color={colors.black0}>{coupon.couponCategory?.description ?? ''}</B3Title>
        </View>
        {coupon.posLogo ? <Image source={{ uri: coupon.posLogo }} style={styles.logo} /> : null}
      </View>
    </RelativeView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  logo: { width: 50, height: 50 },
});
