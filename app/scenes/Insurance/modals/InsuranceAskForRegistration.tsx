/*
 * Shows a sheet with two ways out: one button leads to the main settings screen and closes the
 * sheet, the other only closes it. The sheet keeps no state, sends no request and reports no
 * outcome to whoever opened it.
 */
import { styled } from 'styled-components/native';

import Button from '@/components/buttons';
import { bs } from '@/components/layout';
import { B1Title, T1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MAIN_SETTINGS, ROUTE_SETTINGS_ROOT } from '@/core/navigation/routeNames';

const Body = styled.View`
  align-items: center;
`;

/** Asks the user to confirm the personal data an insurance contract is written on. */
export function InsuranceAskForRegistration({ hideModal }: NotificationComponentProps) {
  // Confirms nothing by itself: a press only takes the user to the settings, and both calls run in
  // the same press without waiting for a result.
  const verify = () => {
    navigate(ROUTE_SETTINGS_ROOT, { screen: ROUTE_MAIN_SETTINGS });
    hideModal();
  };

  // The title is a string expression because its \n must survive as a line break; plain JSX text,
  // like the paragraph below it, has its line breaks folded into single spaces.
  return (
    <TermWrapper>
      <Body>
        <T1Title style={bs.textCenter}>{'Бүртгэлээ\nбаталгаажуулна уу'}</T1Title>
        <CustomSeparator value={12} />
        <B1Title style={bs.textCenter}>
          Та өөрийн даатгалын гэрээг үнэн зөв байлгахын тулд өөрийн хувийн мэдээллээ баталгаажуулна
          уу!
        </B1Title>
        <CustomSeparator value={24} />
        <Button
          text="БАТАЛГААЖУУЛАХ"
          onPress={verify}
          color={colors.black0}
          buttonColor={colors.insuranceBlue2}
        />
        <CustomSeparator value={12} />
        <Button
          text="БУЦАХ"
          onPress={hideModal}
          color={colors.insuranceBlue2}
          buttonColor={colors.black0}
        />
      </Body>
    </TermWrapper>
  );
}
