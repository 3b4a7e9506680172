import { AppIcon } from '@/components/AppIcon';
import { BaseMargin } from '@/components/layout';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useIntl } from '@/core/intl';

import { FormErrorWrapper } from './formFrameWrappers';

export type FormErrorProps = {
  /** A message, or a key of the message catalogue. */
  error?: string;
};

/** The one error line under a field: the close glyph and the message, or nothing when there is none. */
export function FormError({ error }: FormErrorProps) {
  const intl = useIntl();
  const hasError = Boolean(error?.trim());
  const text =
    error && hasError ? (intl?.formatMessage({ id: error, defaultMessage: error }) ?? error) : '';

  return (
    <FormErrorWrapper testID="form-error">
      {hasError ? (
        <>
          <AppIcon name="ic24-close" size={16} color={colors.error} />
          <BaseMargin value={8} />
          <B3Title color={colors.error} style={shrinkable}>
            {text}
          </B3Title>
        </>
      ) : null}
    </FormErrorWrapper>
  );
}

// Lets a long message wrap within the line's width instead of pushing past it.
const shrinkable = { flexShrink: 1 } as const;
