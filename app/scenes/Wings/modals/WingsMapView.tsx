import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { TitleWrapper } from '@/components/widgets/SectionTitles';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { mapsLink, openExternalLink, phoneCallLink } from '@/platform/externalLinks';

import { clinicPlace } from '../records/clinicPlace';

/** A clinic branch as the clinic partner lists it. */
export type ClinicBranch = {
  BranchName?: string;
  posCoords?: string;
  Address?: string;
  startTime?: string;
  EndTime?: string;
  PhoneNumber?: string;
  hospitalavatar?: string;
};

export type WingsMapViewProps = NotificationComponentProps<{
  item: ClinicBranch;
  isOrder?: boolean;
}>;

const PICTURE_HEIGHT = 160;

const MapTile = styled.View`
  height: ${PICTURE_HEIGHT}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.wingTimeBgColor};
`;

const pictureStyle = { width: windowWidth - 40, height: PICTURE_HEIGHT, borderRadius: 10 } as const;

/** The clinic's card: where it is, when it is open, and a button that calls it. */
export function WingsMapView({ hideModal, item, isOrder }: WingsMapViewProps) {
  const place = clinicPlace(item.posCoords, item.BranchName);
  const callLink = item.PhoneNumber ? phoneCallLink(item.PhoneNumber) : null;

  return (
    <TermWrapper>
      <TitleWrapper>
        <T2Title color={colors.wingTitleColor}>{item.BranchName}</T2Title>
        <TouchableRipple onPress={hideModal} borderless testID="wings-map-close">
          <AppIcon name="ic24-close" size={24} color={colors.wingTextColor} />
        </TouchableRipple>
      </TitleWrapper>
      <CustomSeparator value={16} />
      {isOrder ? (
        place ? (
          // No map library is installed: the tile opens the phone's maps application there.
          <TouchableRipple onPress={() => openExternalLink(mapsLink(place))} testID="wings-map">
            <MapTile>
              <AppIcon name="ic24-map" size={40} color={colors.wingMainColor} />
              <CustomSeparator value={8} />
              <B3Title color={colors.wingTextColor}>{item.posCoords}</B3Title>
            </MapTile>
          </TouchableRipple>
        ) : null
      ) : item.hospitalavatar ? (
        <Image source={{ uri: item.hospitalavatar }} style={pictureStyle} contentFit="cover" />
      ) : null}
      <CustomSeparator value={16} />
      <T3Title color={colors.wingTitleColor}>Хаяг</T3Title>
      <CustomSeparator value={4} />
      <B2Title color={colors.wingTextColor}>{item.Address}</B2Title>
      {item.startTime && item.EndTime ? (
        <>
          <CustomSeparator value={16} />
          <T3Title color={colors.wingTitleColor}>Цагийн хуваарь</T3Title>
          <CustomSeparator value={4} />
          <B2Title color={colors.wingTextColor}>
            {`Бүх өдөр ${item.startTime} - ${item.EndTime}`}
          </B2Title>
        </>
      ) : null}
      {callLink ? (
        <>
          <CustomSeparator value={24} />
          <Button
            text={item.PhoneNumber}
            icon="ic24-phone"
            onPress={() => openExternalLink(callLink)}
            color={colors.black0}
            buttonColor={colors.wingMainColor}
          />
        </>
      ) : null}
    </TermWrapper>
  );
}
