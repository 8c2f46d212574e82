/** The sign-up data of one server, kept in the shared state under its own key. */
import type { ServerState } from '../state';
import { userStore } from '../auth';
import { createSignupData, type SignupData } from './store';

const KEY = 'signup';

export function signupData(state: ServerState): SignupData {
  let data = state.data[KEY] as SignupData | undefined;
  if (!data) {
    data = createSignupData(userStore(state));
    state.data[KEY] = data;
  }
  return data;
}

/**
 * Back to the fixtures: accounts registered through the app can no longer sign in, and tokens
 * and codes are dropped. (The user store keeps their names, so a name is never handed out twice.)
 */
export function resetSignupData(state: ServerState): SignupData {
  const old = state.data[KEY] as SignupData | undefined;
  const users = userStore(state);
  for (const name of old?.registered ?? []) {
    users.update(name, {
      activated: false,
      activationToken: '',
      password: `reset-${Math.random()}`,
    });
  }
  const data = createSignupData(users);
  state.data[KEY] = data;
  return data;
}
