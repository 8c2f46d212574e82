/**
 * Screen tests: the system's link events, caught so that a test can hand a link to the listeners
 * a screen registered, as the system would. Call it in `beforeEach`; `jest.restoreAllMocks()`
 * ends it.
 */
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = (event: { url: string }) => void;

export function catchLinkEvents() {
  let listeners: Listener[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: Listener,
  ) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
  return {
    /** Hands the link to every listener registered at this moment. */
    send: (url: string) => act(() => listeners.forEach((l) => l({ url }))),
  };
}
