/*
 * Shows one branch as a name, an address line and a call button. Wording and dialling rules come
 * from the branches helpers; this component passes them the raw fields and opens the resulting
 * link.
 */
import { memo } from 'react';
import { Platform } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { openExternalLinkIfSupported } from '@/platform/links/externalLinks';

import { BranchDes, BranchWrapper, DescriptionRight, PhoneWrapper } from '../loyaltyStyles';

import { branchAddressLine, dialAddress, UNNAMED_BRANCH } from './branches';

/**
 * Every field may be missing. An empty or absent branchNo falls back to UNNAMED_BRANCH, and the
 * address parts are passed on in order, from city down to street address, gaps included.
 */
type Props = {
  branchNo?: string;
  city?: string;
  district?: string;
  subdistrict?: string;
  address?: string;
  phone?: string;
};

/** One branch: its name and address, and a button that calls it. */
function BranchEntry({ branchNo, city, district, subdistrict, address, phone }: Props) {
  // The link is built on press rather than during render, and for the current platform. An empty
  // result ends the call quietly.
  const call = () => {
    const link = dialAddress(phone, Platform.OS);
    // A phone that cannot call says nothing; the button simply does not dial.
    if (link) void openExternalLinkIfSupported(link);
  };
  return (
    <BranchWrapper testID="loyalty-branch">
      <BranchDes>
        <DescriptionRight>
          <T3Title color={colors.black70}>{branchNo || UNNAMED_BRANCH}</T3Title>
          <B3Title color={colors.black40}>
            {branchAddressLine([city, district, subdistrict, address])}
          </B3Title>
        </DescriptionRight>
        <PhoneWrapper
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel="Залгах"
          testID="loyalty-branch-call"
        >
          <ImageOrNameIcon
            iconName="ic24-phone"
            iconColor={colors.green3}
            iconSize={24}
            size={40}
            color={colors.black10}
          />
        </PhoneWrapper>
      </BranchDes>
    </BranchWrapper>
  );
}

/**
 * All props are strings, so memo's shallow comparison works by value: a refresh that rebuilds
 * identical branch records does not re-render the row.
 */
export const Branch = memo(BranchEntry);
