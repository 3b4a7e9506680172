export { BaseSvgHeader } from './BaseSvgHeader';
export type { BaseSvgHeaderProps } from './BaseSvgHeader';
export { ChooseButton } from './ChooseButton';
export type { ChooseButtonProps } from './ChooseButton';
export { AppTabTitle, NormalTitle, TitleButton, TitleWrapper } from './SectionTitles';
export type { AppTabTitleProps, NormalTitleProps } from './SectionTitles';
export { StepPercent } from './StepPercent';
export type { StepPercentProps } from './StepPercent';
export { SuperCarousel } from './SuperCarousel';
export type {
  CarouselEntryProps,
  CarouselItemOptions,
  SuperCarouselOptions,
  SuperCarouselProps,
} from './SuperCarousel';
export { TabItem, TabItemDot, TabItemWrapper } from './TabItem';
export type { TabItemProps } from './TabItem';
