/*
 * Draws the head of the settings menu from two parts of the shared state: the picture, name and
 * verified flag come from the session, the phone and e-mail from the profile. It keeps no state of
 * its own, so it changes when those selectors give new values. Its one action is a tap on the
 * picture, which dispatches the opening of the photo modal.
 */
import { View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes, TouchableRipple } from '@/components/layout';
import { B3Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { authSelectors } from '@/domain/session';

import { getName, profileSelectors } from '@/domain/profile';
import { AgreementStatus } from './AgreementStatus';
import {
  ProfileBaseInfoWrapper,
  ProfileCameraIconWrapper,
  ProfileWrapper,
} from './settingItemStyles';

// Bundled pictures resolve through require.
const defaultAvatar: number = require('@/components/headers/default-avatar.png');

/**
 * The shape this header expects from the session selector. The selector's result is cast to it, so
 * a renamed field there would show up as a missing name or picture, not as a type error.
 */
type BaseProfile = {
  picturepathsmall?: string;
  picturepath?: string;
  firstname?: string;
  lastname?: string;
  isVerified: boolean;
};

/**
 * One icon and text row, shared by the phone and the e-mail; the caller supplies the fallback text
 * for an empty value.
 */
function ContactLine({ icon, text, testID }: { icon: GlyphName; text: string; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 5 }}>
      <AppIcon name={icon} size={12} color={colors.green3} />
      <CustomSeparator value={8} />
      <B3Title color={colors.black55} testID={testID}>
        {text}
      </B3Title>
    </View>
  );
}

/** The settings header: the picture that opens the photo sheet, the name, contacts and badge. */
export function Profile() {
  const dispatch = useAppDispatch();
  const { picturepathsmall, picturepath, firstname, lastname, isVerified } = useSharedSelector(
    authSelectors.getBaseProfile,
  ) as BaseProfile;
  const { phone, email } = useSharedSelector(profileSelectors.getProfile).profile;
  // `||` skips empty strings as well as missing values. With a small path of '' and a full path of
  // 'a.jpg' the result is 'a.jpg'; with both empty, the bundled avatar is drawn. The two need
  // different sources below: a path is wrapped in a `uri` object, while the bundled picture is
  // passed as the number `require` returned.
  const picture = picturepathsmall || picturepath;

  return (
    <ProfileWrapper>
      <TouchableRipple
        rippleColor={colors.rippleColor}
        style={{ borderRadius: 10 }}
        onPress={() => dispatch(openModal({ modalType: notificationTypes.PROFILE_PHOTO }))}
        accessibilityLabel="Профайл зураг солих"
        testID="profile-picture"
      >
        <View>
          <MaskedBox
            type={maskedBoxTypes.IMAGE_TEXT}
            props={{ source: picture ? { uri: picture } : defaultAvatar, testID: 'profile-image' }}
            boxOptions={{ size: 80, hasShadow: true }}
          />
          <ProfileCameraIconWrapper>
            <AppIcon name="ic24-camera" size={24} color={colors.black0} />
          </ProfileCameraIconWrapper>
        </View>
      </TouchableRipple>
      <CustomSeparator value={16} />
      <ProfileBaseInfoWrapper>
        <T2Title color={colors.black70} testID="profile-name">
          {getName(firstname, lastname)}
        </T2Title>
        <ContactLine icon="ic24-phone" text={phone || ' утас'} testID="profile-phone" />
        <ContactLine icon="ic24-email" text={email || ' имэйл'} testID="profile-email" />
        <View style={{ marginTop: 5 }}>
          <AgreementStatus agreementStatus={isVerified} />
        </View>
      </ProfileBaseInfoWrapper>
    </ProfileWrapper>
  );
}
