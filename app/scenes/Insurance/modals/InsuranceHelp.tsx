import { styled } from 'styled-components/native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { T2Title, T3Title } from '@/components/typography';
import { TitleWrapper } from '@/components/widgets/SectionTitles';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { ModalInsuranceWrapper } from '@/shell/modals/confirmation/confirmationStyles';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_CONTACT,
  ROUTE_INSURANCE_CONTRACT_LIST,
  ROUTE_INSURANCE_REFERENCE,
} from '@/core/navigation/routeNames';

const HELP_ENTRIES = [
  { text: 'Миний даатгал', route: ROUTE_INSURANCE_CONTRACT_LIST },
  { text: 'Зөвлөмж, зөвлөгөө', route: ROUTE_INSURANCE_REFERENCE },
  { text: 'Холбоо барих', route: ROUTE_INSURANCE_CONTACT },
] as const;

const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 0;
`;

/** The help menu of the insurance screens. */
export function InsuranceHelp({ hideModal }: NotificationComponentProps) {
  const open = (route: string) => {
    hideModal();
    navigate(route);
  };

  return (
    <ModalInsuranceWrapper>
      <TitleWrapper>
        <T2Title>Туслах цэс</T2Title>
        <TouchableRipple
          onPress={hideModal}
          borderless
          testID="insurance-help-close"
          accessibilityLabel={iconButtonName('ic24-close')}
        >
          <AppIcon name="ic24-close" size={24} color={colors.black55} />
        </TouchableRipple>
      </TitleWrapper>
      <CustomSeparator value={8} />
      {HELP_ENTRIES.map(({ text, route }) => (
        <TouchableRipple key={route} onPress={() => open(route)}>
          <EntryRow>
            <T3Title color={colors.black70}>{text}</T3Title>
            <AppIcon name="ic24-chevron-right" size={24} color={colors.insuranceBlue2} />
          </EntryRow>
        </TouchableRipple>
      ))}
    </ModalInsuranceWrapper>
  );
}
