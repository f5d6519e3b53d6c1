import { useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { selectVorbs } from '../../../store/selectors';
import type { EntryCostDialogsProps } from './EntryCostDialogs';

interface EntryCost {
  // The confirmation when the balance covers the entry, else the notice that it does not.
  openRightEntryDialog: () => void;
  dialogs: EntryCostDialogsProps;
}

// The entry cost of a registration: which dialog asks about it, and what confirming or giving up
// does. `register` runs only while the balance covers the entry; `cancel` after both dialogs close.
export function useEntryCost(eventEntry: number, register: () => void, cancel: () => void): EntryCost {
  const credits = useAppSelector(selectVorbs);
  const vorbs = typeof credits === 'number' ? credits : 0;
  const [openEntryDialog, setOpenEntryDialog] = useState(false);
  const [openUserDontHaveEnoughVorbsDialog, setOpenNotEnough] = useState(false);

  const openRightEntryDialog = () => {
    if (vorbs >= eventEntry) setOpenEntryDialog(true);
    else setOpenNotEnough(true);
  };

  const validateUserEntry = () => {
    if (vorbs >= eventEntry) register();
    else setOpenNotEnough(true);
  };

  const cancelRegistration = () => {
    setOpenEntryDialog(false);
    setOpenNotEnough(false);
    cancel();
  };

  return {
    openRightEntryDialog,
    dialogs: {
      eventEntry,
      vorbs,
      openEntryDialog,
      openUserDontHaveEnoughVorbsDialog,
      closeEntryDialog: () => setOpenEntryDialog(false),
      closeUserDontHaveEnoughVorbsDialog: () => setOpenNotEnough(false),
      validateUserEntry,
      cancelRegistration,
    },
  };
}
