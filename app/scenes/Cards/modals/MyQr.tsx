import { Pressable } from 'react-native';
import { QRCode } from '@/components/qrCode';
import { styled } from 'styled-components/native';

import BrandMark from '@/components/headers/BrandMark';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useSharedSelector } from '@/domain/state';
import { useCaptureProtection } from '@/platform/security/screenCapture';
import { authSelectors } from '@/domain/session';

const SQUARE_SIDE = windowWidth - 48;
const CODE_SIDE = SQUARE_SIDE - 64;
/** The mark in the middle covers little enough of the code for it to stay readable. */
const MARK_SIDE = CODE_SIDE * 0.18;

const Square = styled.View`
  width: ${SQUARE_SIDE}px;
  height: ${SQUARE_SIDE}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  background-color: ${colors.black0};
`;

// The mark stands on the code itself, not on a tile of its own.
const MarkTile = styled.View`
  position: absolute;
  width: ${MARK_SIDE}px;
  height: ${MARK_SIDE}px;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

/** The user's own QR code with the wallet's mark in its middle; a tap closes it. */
export function MyQr({ hideModal }: NotificationComponentProps) {
  // The code pays to this user: it is not captured.
  useCaptureProtection();
  const qrText = useSharedSelector(authSelectors.getQr);
  return (
    <Pressable
      onPress={hideModal}
      accessibilityRole="button"
      accessibilityLabel="Хаах"
      testID="my-qr"
    >
      <Square role="img" accessibilityLabel="Миний QR">
        {qrText ? (
          <>
            <QRCode
              value={qrText}
              size={CODE_SIDE}
              color={colors.black00}
              backgroundColor={colors.black0}
              ecl="H"
            />
            <MarkTile testID="my-qr-mark">
              <BrandMark width={MARK_SIDE} height={MARK_SIDE} />
            </MarkTile>
          </>
        ) : null}
      </Square>
    </Pressable>
  );
}
