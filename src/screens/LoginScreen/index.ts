export { Login } from './Login';
export { LoginInfoModal } from './LoginInfoModal';
export { RightText } from './RightText';
export { SignUpModal } from './SignUpModal';
