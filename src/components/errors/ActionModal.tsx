/*
 * Shows the store's current action request as a dialog; either answer runs the request's own
 * callback and then closes it through the store.
 */
import { Modal } from 'react-native';

import { useAppStore } from '#/state/useAppStore';
import { InfoModal } from '../ui/InfoModal';

// The confirmation any part can ask for through the store's `openActionModal`.
export function ActionModal() {
  const actionModal = useAppStore((state) => state.actionModal);
  const closeActionModal = useAppStore((state) => state.closeActionModal);
  const { visible, actionModalTitle, actionModalDescription } = actionModal;

  const confirm = () => {
    // The callback is optional and runs before the close, so if it throws, the dialog stays open.
    actionModal.actionModalConfirm?.();
    closeActionModal();
  };
  const cancel = () => {
    actionModal.actionModalCancel?.();
    closeActionModal();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancel}>
      <InfoModal
        title={actionModalTitle}
        description={actionModalDescription}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </Modal>
  );
}
