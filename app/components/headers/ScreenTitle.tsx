import type { ComponentProps } from 'react';

import { T2Title } from '@/components/typography';

import { useScreenTitle } from './useScreenTitle';

export type ScreenTitleProps = Omit<ComponentProps<typeof T2Title>, 'children'> & {
  children?: string;
};

/**
 * A screen's title in its header: a heading, and the title of its browser page. A header that
 * shows no text still names its heading and page by `accessibilityLabel`.
 */
export function ScreenTitle({ children, ...text }: ScreenTitleProps) {
  useScreenTitle(children || text.accessibilityLabel);
  return (
    <T2Title {...text} accessibilityRole="header">
      {children}
    </T2Title>
  );
}
