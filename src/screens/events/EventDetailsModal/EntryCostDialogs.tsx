/*
 * Feeds two ConfirmationDialogs from flags and callbacks owned by the parent, keeping no state of
 * its own. Accepting the cost goes on to validateUserEntry, while cancelling it, or accepting the
 * notice, ends in cancelRegistration.
 */
import { translate } from '../../../localization';
import { ConfirmationDialog } from './ConfirmationDialog';

export interface EntryCostDialogsProps {
  eventEntry: number;
  vorbs: number;
  openEntryDialog: boolean;
  openUserDontHaveEnoughVorbsDialog: boolean;
  closeEntryDialog: () => void;
  closeUserDontHaveEnoughVorbsDialog: () => void;
  validateUserEntry: () => void;
  cancelRegistration: () => void;
}

// The entry-cost confirmation and the not-enough-balance notice, as both registration steps show them.
export function EntryCostDialogs(props: EntryCostDialogsProps) {
  // Both texts are filled from the same cost and balance. The notice gets no cancel callback, so
  // closing it by its icon hides it without cancelling the registration.
  const values = { eventEntry: props.eventEntry, vorbs: props.vorbs };
  return (
    <>
      <ConfirmationDialog
        visible={props.openEntryDialog}
        body={translate('eventDetailsModal.eventEntryDialogBody', values)}
        closeModal={props.closeEntryDialog}
        accept={props.validateUserEntry}
        cancel={props.cancelRegistration}
      />
      <ConfirmationDialog
        visible={props.openUserDontHaveEnoughVorbsDialog}
        body={translate('eventDetailsModal.notEnoughVorbsDialogBody', values)}
        closeModal={props.closeUserDontHaveEnoughVorbsDialog}
        accept={props.cancelRegistration}
        cancelButton={false}
      />
    </>
  );
}
