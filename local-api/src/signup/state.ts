/** The sign-up data of one server, kept in the shared state under its own key. */
import type { ServerState } from '../state';
import { createSignupData, type SignupData } from './store';

const KEY = 'signup';

export function signupData(state: ServerState): SignupData {
  let data = state.data[KEY] as SignupData | undefined;
  if (!data) {
    data = createSignupData();
    state.data[KEY] = data;
  }
  return data;
}

/** Back to the fixtures: accounts made at run time, tokens and codes are dropped. */
export function resetSignupData(state: ServerState): SignupData {
  const old = state.data[KEY] as SignupData | undefined;
  const data = createSignupData(old?.onAccountChange);
  state.data[KEY] = data;
  return data;
}
