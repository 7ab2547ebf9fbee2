export { Menu, type MenuProps } from './Menu';
export { MenuItems, type MenuItemsProps } from './MenuItems';
export { ProfileList, type ProfileListProps } from './ProfileList';
