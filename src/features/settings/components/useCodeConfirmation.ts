/**
 * The code screens' confirm step: the code is sent only when it is whole, the cells are emptied
 * at each press, a refusal shows its text, and a change the server took goes on to its success
 * screen after the member details are reloaded (also when the reload fails: the home tab loads
 * them again when the flow ends there).
 */
import { useState } from 'react';
import { useAppDispatch } from '../../../core/store/store';
import { getUserDetails, loggedInMember } from '../../../core/store/accountSlice';
import { codeComplete, failureText } from '../settingsRules';
import { settingsAlert, type SettingsPopUpHandle } from './SettingsPopUp';

interface Options {
  /** Sends the code; rejects with the refusal. */
  send: (code: string) => Promise<unknown>;
  /** Whether the member details are reloaded before `onDone`. */
  reloadDetails: boolean;
  onDone: () => void;
  popUp: SettingsPopUpHandle;
}

export function useCodeConfirmation({ send, reloadDetails, onDone, popUp }: Options) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);

  const confirm = async () => {
    const typed = code;
    setCode('');
    if (!codeComplete(typed) || sending) return;
    setSending(true);
    try {
      await send(typed);
    } catch (failure) {
      setSending(false);
      popUp.show(settingsAlert(failureText(failure)));
      return;
    }
    if (reloadDetails) {
      try {
        const details = await dispatch(getUserDetails()).unwrap();
        if (Array.isArray(details?.memberList)) dispatch(loggedInMember(details.memberList));
      } catch {
        console.warn('Member details could not be reloaded after a settings change');
      }
    }
    setSending(false);
    onDone();
  };

  return { code, onChangeCode: setCode, confirmDisabled: !codeComplete(code) || sending, confirm };
}
