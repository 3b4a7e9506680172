/*
 * Draws a sheet that offers two photo sources and a cancel entry, and turns the outcome of a pick
 * into a photo or a warning toast. The two halves do not call each other: the sheet only reports
 * presses through its callbacks, while `pickPhoto` runs whatever pick function its caller hands
 * it. Neither keeps state, and closing the sheet is left to the owner of the callbacks.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { LottieSpinner } from '@/components/loaders';
import { bs } from '@/components/layout';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { T2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { toast } from '@/core/toast';
import {
  NOT_A_PICTURE_TEXT,
  type PhotoPick,
  type PickedPhoto,
} from '@/platform/pictures/photoPicker';

import {
  ProfilePhotoItemTouch,
  ProfilePhotoItemWrapper,
  ProfilePhotoWrapper,
} from './photoSourceStyles';

export const EMPTY_PHOTO_TEXT = 'Зураг хоосон байна!';

/**
 * A status without an entry here looks up as undefined and raises no toast, so a new status stays
 * silent until it is given a text.
 */
const PICK_WARNINGS: Partial<Record<PhotoPick['status'], string>> = {
  empty: EMPTY_PHOTO_TEXT,
  notAPicture: NOT_A_PICTURE_TEXT,
};

/**
 * Runs a pick and gives its photo; a pick without a picture, or of a file that is none, warns; a
 * cancelled one gives nothing.
 */
export async function pickPhoto(pick: () => Promise<PhotoPick>): Promise<PickedPhoto | undefined> {
  const result = await pick();
  const warning = PICK_WARNINGS[result.status];
  if (warning) toast.show(warning, { style: { backgroundColor: colors.warning } });
  // The status check narrows the result, so `photo` is read only from a picked one; a pick that
  // has just warned also ends as undefined.
  return result.status === 'picked' ? result.photo : undefined;
}

export type PhotoSourceSheetProps = {
  onCamera: () => void;
  onLibrary: () => void;
  onCancel: () => void;
  /** Covers the sheet while the chosen photo is being sent. */
  loading?: boolean;
};

/**
 * Without an icon the text is the row's only child, and the wrapper's space-between would leave it
 * at the left edge, so that entry is centred instead.
 */
function Source({ icon, text, onPress }: { icon?: GlyphName; text: string; onPress: () => void }) {
  return (
    <ProfilePhotoItemTouch onPress={onPress}>
      <ProfilePhotoItemWrapper style={icon ? null : styles.centred}>
        <T3Title>{text}</T3Title>
        {icon ? <AppIcon name={icon} size={24} color={colors.purple2} /> : null}
      </ProfilePhotoItemWrapper>
    </ProfilePhotoItemTouch>
  );
}

/** The choice of a photo's source: the camera or the photo library. */
export function PhotoSourceSheet({
  onCamera,
  onLibrary,
  onCancel,
  loading,
}: PhotoSourceSheetProps) {
  return (
    <ProfilePhotoWrapper>
      <StatusBar
        barStyle="light-content"
        backgroundColor={colorWithOpacity(colors.black00, 0.15)}
      />
      <LottieSpinner isLoading={loading} />
      <T2Title style={bs.textCenter}>Зурагаа сонгоно уу?</T2Title>
      <CustomSeparator value={16} />
      <Source icon="ic24-camera" text="Зураг авах" onPress={onCamera} />
      <CustomSeparator value={16} />
      <Source icon="ic24-photo" text="Зурагнаас сонгох" onPress={onLibrary} />
      <CustomSeparator value={36} />
      <Source text="Болих" onPress={onCancel} />
    </ProfilePhotoWrapper>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
