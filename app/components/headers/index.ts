// The insurance header is imported from its own module: it draws with the control kit's icon
// button, which every screen that reads this index would otherwise bring along.
export { default as AppTabHeader } from '@/components/avatars/AppTabHeader';
export type { AppTabHeaderProps } from '@/components/avatars/AppTabHeader';
export { default } from './Header';
export type { HeaderProps } from './Header';
export { Header2 } from './Header2';
export type { Header2Props } from './Header2';
export { HeaderText } from './HeaderText';
export type { HeaderTextProps } from './HeaderText';
export { MapHeader } from './MapHeader';
export type { MapHeaderProps } from './MapHeader';
export { NotificationHeader } from './NotificationHeader';
export type { NotificationHeaderProps } from './NotificationHeader';
export { HelpWrapper, IconRow } from './styles';
