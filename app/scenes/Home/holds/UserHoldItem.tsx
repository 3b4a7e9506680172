import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseLine, BaseMargin, BaseText, ShadowView } from '@/components/layout';
import MaskedBox, { maskedBoxTypes } from '@/components/layout/MaskedBox';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

import { HoldDrawing } from './HoldArt';
import { holdDate } from './holdDate';
import type { HoldRecord } from './holdsApi';

/** One active hold: what it is for, how much is held and since when. */
export const UserHoldItem = memo(function UserHoldItem({ hold }: { hold: HoldRecord }) {
  return (
    <ShadowView style={styles.shadow} testID="user-hold">
      <View style={styles.wrapper}>
        <MaskedBox
          type={maskedBoxTypes.SVG}
          props={{ SVGComponent: HoldDrawing }}
          boxOptions={{ color: colors.kovraMain, hasShadow: true }}
        />
        <BaseMargin value={16} />
        <BaseText type="t2" color={colors.black85}>
          {hold.comment ?? ''}
        </BaseText>
        <BaseMargin value={8} />
        <BaseText type="b3" color={colors.black40}>
          Битүүмжилсэн дүн
        </BaseText>
        <BaseMargin value={6} />
        <BaseText type="t1" color={colors.black70}>
          {`${formatNumber(hold.value)}₮`}
        </BaseText>
        <BaseMargin value={24} />
        <BaseLine style={styles.line} />
        <BaseMargin value={12} />
        <BaseText type="b3" color={colors.black40}>
          Авсан огноо
        </BaseText>
        <BaseMargin value={6} />
        <BaseText type="b2" color={colors.black70}>
          {holdDate(hold.createdAt)}
        </BaseText>
      </View>
    </ShadowView>
  );
});

const styles = StyleSheet.create({
  shadow: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    marginVertical: 12,
    marginHorizontal: 32,
  },
  wrapper: { padding: 24, alignItems: 'center' },
  line: { alignSelf: 'stretch' },
});
