import { styled } from 'styled-components/native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import Button from '@/components/buttons';
import { bs } from '@/components/layout';
import { B1Title, B3Medium, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MAIN_SETTINGS, ROUTE_SETTINGS_ROOT } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';

import { profileSelectors } from '../profileSlice';

export const DEFAULT_REMINDER_TEXT = 'Доорх товч дээр даран\nмэдээллээ баталгаажуулна уу.';

export type RemindAccountVerificationProps = NotificationComponentProps<{ text?: string }>;

const Body = styled.View`
  align-items: center;
`;

/** "Д. Болд": the last name's first letter, then the first name; either may be missing. */
export function shortName(lastname?: string, firstname?: string): string {
  const initial = lastname ? `${[...lastname][0]}.` : '';
  return [initial, firstname].filter(Boolean).join(' ');
}

/** Asks an unverified user to verify the account, and leads to the settings. */
export function RemindAccountVerification({ hideModal, text }: RemindAccountVerificationProps) {
  const { profile } = useAppSelector(profileSelectors.getProfile);

  const verify = () => {
    navigate(ROUTE_SETTINGS_ROOT, { screen: ROUTE_MAIN_SETTINGS });
    hideModal();
  };

  return (
    <TermWrapper>
      <Body>
        <ImageOrNameIcon
          picturepath={profile.picturepathsmall}
          firstname={profile.firstname}
          iconName="ic24-user"
        />
        <CustomSeparator value={12} />
        <T2Title style={bs.textCenter}>{shortName(profile.lastname, profile.firstname)}</T2Title>
        <CustomSeparator value={4} />
        <B3Medium color={colors.error}>Баталгаажуулаагүй!</B3Medium>
        <CustomSeparator value={16} />
        <B1Title style={bs.textCenter}>{text || DEFAULT_REMINDER_TEXT}</B1Title>
        <CustomSeparator value={24} />
        <Button text="баталгаажуулах" onPress={verify} color={colors.black0} />
      </Body>
    </TermWrapper>
  );
}
