export { BasicPicker, type BasicPickerProps } from './BasicPicker';
export { BoldText } from './BoldText';
export { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
export { ClippedTextComponent } from './ClippedTextComponent';
export { ClippedTitle } from './ClippedTitle';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { AnimatedImage, CMImage, type CMImageProps, type CMImageSource } from './CMImage';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { Icon, type IconProps } from './Icon';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { Loading, type LoadingProps } from './Loading';
export { LOADING_TYPES, type LoadingType } from './loadingTypes';
export { NotificationToast } from './NotificationToast';
export type { PickerItem } from './pickerItem';
export { Pressable, type PressableProps } from './Pressable';
export {
  SafeAreaContainer,
  SafeAreaContainerForNested,
  SafeAreaContainerForStatusBar,
} from './SafeAreaContainer';
export { SectionTitleTermText, SectionTitleText } from './SectionTitleText';
export { Skeleton } from './Skeleton';
export { TermBoldText } from './TermBoldText';
export { TermText, type TermTextProps } from './TermText';
export { TermTextLink } from './TermTextLink';
export { termText } from './termText';
export { TermTextTouchableOpacity } from './TermTextTouchableOpacity';
export { Text } from './Text';
export { TextLink, type TextLinkProps } from './TextLink';
export { TextTouchableOpacity } from './TextTouchableOpacity';
export { NOTIFICATION_TOAST, type NotificationToastProps, type ToastParams } from './toastParams';
export { showToast, ToastHost, toastConfig } from './ToastHost';
export { useTermText } from './useTermText';
export { useInsets, WithSafeAreaInsets } from './WithSafeAreaInsets';
