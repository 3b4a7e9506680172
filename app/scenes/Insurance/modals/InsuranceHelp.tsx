/*
 * Shows a modal menu: a title with a close button, then one tappable row for each entry of a
 * constant table, under a tinted status bar. A row's press goes through open, which closes the
 * modal and then navigates to that entry's route, while the close button runs hideModal alone. The
 * component keeps no state of its own. The table decides the rows, their order, their labels and
 * their test ids, so an entry added there appears without a change to the markup, provided its
 * kind is unique, since kind is also the React key.
 */
import { StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { TouchableRipple } from '@/components/layout';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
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

/** The menu's kinds, in order: a badge's icon, the title and the screen it opens. */
const HELP_ENTRIES: readonly { kind: string; icon: GlyphName; text: string; route: string }[] = [
  {
    kind: 'MY_INSURANCE',
    icon: 'ic24-umbrella',
    text: 'Миний даатгал',
    route: ROUTE_INSURANCE_CONTRACT_LIST,
  },
  {
    kind: 'ADVICE',
    icon: 'ic24-help',
    text: 'Зөвлөмж, зөвлөгөө',
    route: ROUTE_INSURANCE_REFERENCE,
  },
  { kind: 'CONTACT', icon: 'ic24-phone', text: 'Холбоо барих', route: ROUTE_INSURANCE_CONTACT },
];

/** The status bar's tint while the menu shows. */
const HELP_STATUS_BAR = colorWithOpacity(colors.black00, 0.695);

/**
 * Only the top is padded here. The lower gap belongs to EntryTitle, so that its border closes the
 * row with no space beneath it.
 */
const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: 12px;
`;

/**
 * The border sits on the title and not on the row, so the dividing line starts right of the badge:
 * 48 for the badge plus the 16 px margin puts it 64 in from the row's left edge.
 */
const EntryTitle = styled.View`
  flex: 1;
  margin-left: 16px;
  padding-bottom: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black10};
`;

/** The help menu of the insurance screens. */
export function InsuranceHelp({ hideModal }: NotificationComponentProps) {
  // The menu is closed before the navigation, so it does not stay open over the screen it leads
  // to.
  const open = (route: string) => {
    hideModal();
    navigate(route);
  };

  return (
    <ModalInsuranceWrapper>
      <StatusBar barStyle="dark-content" backgroundColor={HELP_STATUS_BAR} />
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
      {HELP_ENTRIES.map(({ kind, icon, text, route }) => (
        <TouchableRipple
          key={kind}
          onPress={() => open(route)}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={`insurance-help-${kind}`}
        >
          <EntryRow>
            <ImageOrNameIcon
              iconName={icon}
              size={48}
              iconSize={24}
              iconColor={colors.black0}
              color={colors.blue2}
            />
            <EntryTitle>
              <T3Title color={colors.black70}>{text}</T3Title>
            </EntryTitle>
          </EntryRow>
        </TouchableRipple>
      ))}
    </ModalInsuranceWrapper>
  );
}
