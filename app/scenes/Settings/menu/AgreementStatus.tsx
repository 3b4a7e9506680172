/*
 * Draws a small badge whose icon, text and wrapper styling all follow one boolean, so they cannot
 * disagree.
 */
import { AppIcon } from '@/components/AppIcon';
import { B3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { AgreementStatusWrapper } from './settingItemStyles';

/** The badge that says whether the account counts as verified. */
export function AgreementStatus({ agreementStatus }: { agreementStatus: boolean }) {
  // The `$` prefix keeps `$verified` for the styles: styled-components does not pass such a prop
  // on to the native view.
  return (
    <AgreementStatusWrapper $verified={agreementStatus} testID="agreement-status">
      <AppIcon
        name={agreementStatus ? 'ic24-verified' : 'ic24-warning'}
        size={16}
        color={colors.black0}
      />
      <CustomSeparator value={4} />
      <B3Title color={colors.black0} style={{ transform: [{ translateY: 2 }] }}>
        {agreementStatus ? 'Баталгаажсан' : 'Баталгаажуулаагүй!'}
      </B3Title>
    </AgreementStatusWrapper>
  );
}
