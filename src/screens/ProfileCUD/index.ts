export { AvatarsModal, type AvatarsModalProps } from './AvatarsModal';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { ProfileCUD } from './ProfileCUD';
