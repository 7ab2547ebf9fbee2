export { AppHeader, type AppHeaderProps } from './AppHeader';
export {
  AppHeaderWithBackButton,
  AppHeaderWithNoRightItems,
  SimpleAppHeader,
} from './headerVariants';
