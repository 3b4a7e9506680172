/*
 * Offers the camera or the photo library as the source of a photo, and runs the pick that follows.
 * The two parts are joined by the caller: the sheet only reports the tap, and the caller hands the
 * matching picker to pickPhoto and decides what happens to the photo. The sheet keeps no state, so
 * closing it and the loading flag are also up to the caller.
 */
import { styled } from 'styled-components/native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { ModalButton } from '@/components/buttons';
import { LottieSpinner } from '@/components/loaders';
import { bs, TouchableRipple } from '@/components/layout';
import { T2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import { toast } from '@/core/toast';
import type { PhotoPick, PickedPhoto } from '@/platform/photoPicker';

export const EMPTY_PHOTO_TEXT = 'Зураг хоосон байна!';

/** Runs a pick and gives its photo; a pick without a picture warns, a cancelled one gives nothing. */
export async function pickPhoto(pick: () => Promise<PhotoPick>): Promise<PickedPhoto | undefined> {
  // A rejected pick is not caught here and reaches the caller.
  const result = await pick();
  if (result.status === 'empty') {
    toast.show(EMPTY_PHOTO_TEXT, { style: { backgroundColor: colors.warning } });
  }
  // An empty pick, already warned about above, and a cancelled one both end as undefined, so the
  // caller needs a single check.
  return result.status === 'picked' ? result.photo : undefined;
}

export type PhotoSourceSheetProps = {
  onCamera: () => void;
  onLibrary: () => void;
  onCancel: () => void;
  /** Covers the sheet while the chosen photo is being sent. */
  loading?: boolean;
};

const SourceRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 8px;
`;

/**
 * Keeps the two choices alike: the whole row, icon and text, is one touch target.
 */
function Source({ icon, text, onPress }: { icon: GlyphName; text: string; onPress: () => void }) {
  return (
    <TouchableRipple onPress={onPress}>
      <SourceRow>
        <AppIcon name={icon} size={24} color={colors.purple2} />
        <CustomSeparator value={16} />
        <T3Title>{text}</T3Title>
      </SourceRow>
    </TouchableRipple>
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
    <TermWrapper>
      <T2Title style={bs.textCenter}>Зурагаа сонгоно уу?</T2Title>
      <CustomSeparator value={16} />
      <Source icon="ic24-camera" text="Зураг авах" onPress={onCamera} />
      <Source icon="ic24-photo" text="Зурагнаас сонгох" onPress={onLibrary} />
      <CustomSeparator value={16} />
      <ModalButton text="Болих" onPress={onCancel} textColor={colors.purple2} />
      <LottieSpinner isLoading={loading} />
    </TermWrapper>
  );
}
