import { useRef, useState } from 'react';

import { submitUserName } from '../../../flows/submitUserName';

export interface UserNameStep {
  username: string;
  setUsername: (name: string) => void;
  checkingUserName: boolean;
  showErrorMessage: boolean;
  agreementTermsState: boolean;
  agreementPrivacyState: boolean;
  toggleTerms: () => void;
  togglePrivacy: () => void;
  // Checks the name and creates the user record; runs `onCreated` once it exists.
  submitUsername: () => Promise<void>;
}

// The user-name panel's field, consent boxes and submission. Nothing happens unless the name is
// not empty, both boxes are ticked and no check runs; a taken name shows the message and frees the
// boxes again; once the record exists the check state stays set.
export function useUserNameStep(uid: string | undefined, email: { readonly current: string }, onCreated: () => Promise<void>): UserNameStep {
  const [username, setUsername] = useState('');
  const [checkingUserName, setCheckingUserName] = useState(false);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  const [agreementTermsState, setAgreementTermsState] = useState(false);
  const [agreementPrivacyState, setAgreementPrivacyState] = useState(false);
  const checking = useRef(false);

  const submitUsername = async () => {
    if (username === '' || checking.current || !agreementTermsState || !agreementPrivacyState || !uid) return;
    checking.current = true;
    setCheckingUserName(true);
    setShowErrorMessage(false);
    try {
      const outcome = await submitUserName(uid, email.current, username);
      if (outcome.kind === 'taken') {
        setShowErrorMessage(true);
        setCheckingUserName(false);
        checking.current = false;
        return;
      }
      await onCreated();
    } catch (error) {
      console.log('[submitUsername]', error);
      setCheckingUserName(false);
      checking.current = false;
    }
  };

  return {
    username,
    setUsername,
    checkingUserName,
    showErrorMessage,
    agreementTermsState,
    agreementPrivacyState,
    toggleTerms: () => setAgreementTermsState((value) => !value),
    togglePrivacy: () => setAgreementPrivacyState((value) => !value),
    submitUsername,
  };
}
