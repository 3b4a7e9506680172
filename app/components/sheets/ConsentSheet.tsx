import { styled } from 'styled-components/native';

import { bs, MaskedBox, maskedBoxTypes } from '@/components/layout';
import { ModalButton } from '@/components/buttons';
import { B2Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { ButtonWrapper, TermWrapper } from './sheetFrames';

export type ConsentSheetProps = {
  /** Who asks for the consent. */
  name?: string;
  description?: string;
  /** Address of the asker's logo; the first letter of `name` stands in for a missing one. */
  logo?: string;
  acceptText: string;
  onAccept: () => void;
  /** Absent: the sheet has no decline button; the backdrop still closes it. */
  onDecline?: () => void;
  loading?: boolean;
};

const Head = styled.View`
  align-items: center;
`;

/** The bottom sheet in which the user lets a partner, a mini app or a programme have their data. */
export function ConsentSheet({
  name,
  description,
  logo,
  acceptText,
  onAccept,
  onDecline,
  loading,
}: ConsentSheetProps) {
  return (
    <TermWrapper>
      <Head>
        {logo || name ? (
          <>
            <MaskedBox
              type={maskedBoxTypes.IMAGE_TEXT}
              props={{ source: { uri: logo }, contentFit: 'cover' }}
              boxOptions={{ size: 64, color: colors.black10, text: name }}
            />
            <CustomSeparator value={12} />
          </>
        ) : null}
        {name ? <T2Title style={bs.textCenter}>{name}</T2Title> : null}
        {description ? (
          <>
            <CustomSeparator value={8} />
            <B2Title style={bs.textCenter} color={colors.black55}>
              {description}
            </B2Title>
          </>
        ) : null}
      </Head>
      <ButtonWrapper>
        {onDecline ? (
          <ModalButton text="Үгүй" onPress={onDecline} textColor={colors.purple2} />
        ) : null}
        <ModalButton
          text={acceptText}
          onPress={onAccept}
          loading={loading}
          textColor={colors.black0}
          buttonColor={colors.purple2}
        />
      </ButtonWrapper>
    </TermWrapper>
  );
}
