import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { RoundLogo } from './RoundLogo';

export type CompanyLogoWithPercentProps = {
  logo?: string;
  name?: string;
  percent?: unknown;
  loading?: boolean;
};

/** The chosen company: its logo, its name and the discount of the last premium, when one is known. */
export function CompanyLogoWithPercent({
  logo,
  name,
  percent,
  loading = false,
}: CompanyLogoWithPercentProps) {
  // No badge for a discount nobody gave; a figure that is no number reads 0.
  const shown = Number(percent);
  const discount =
    percent === undefined || percent === null ? null : Number.isFinite(shown) ? shown : 0;
  return (
    <View style={styles.row} testID="company-logo-with-percent">
      {loading ? (
        <SkeletonPlaceholder>
          <SkeletonShape style={styles.logoShape} />
        </SkeletonPlaceholder>
      ) : (
        <RoundLogo logo={logo} name={name} size={56} />
      )}
      <View style={styles.texts}>
        {loading ? (
          <SkeletonPlaceholder>
            <SkeletonShape style={styles.nameShape} />
          </SkeletonPlaceholder>
        ) : (
          <H3Title color={colors.black70}>{name ?? ''}</H3Title>
        )}
        {discount === null ? null : (
          <B2Title
            color={colors.black55}
            testID="company-discount"
          >{`${discount}% Хөнгөлөлт`}</B2Title>
        )}
      </View>
    </View>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company the user chose, as the insurer's record of it names it, with the discount. */
export function ChosenCompanyLogo({
  company,
  percent,
}: {
  company: Record<string, unknown>;
  percent?: unknown;
}) {
  return (
    <CompanyLogoWithPercent
      logo={textOf(company.smallLogoFileURL) || undefined}
      name={textOf(company.companyName)}
      percent={percent}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 16, flex: 1, gap: 4 },
  logoShape: { width: 56, height: 56, borderRadius: 15 },
  nameShape: { width: 150, height: 23, borderRadius: 5 },
});
