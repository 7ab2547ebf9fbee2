export { TermsOfService } from './TermsOfService';
export { TermsOfServiceModal, type TermsOfServiceModalProps } from './TermsOfServiceModal';
