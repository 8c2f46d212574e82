/** Stand-in for expo-notifications: tests fire events through `__emit`. */
type Listener = (event: unknown) => void;
const listeners: Record<string, Set<Listener>> = {
  received: new Set(),
  response: new Set(),
  token: new Set(),
};
// What the native side keeps as the last opened notification; tests set it with __setLastResponse.
let lastResponse: unknown = null;
/**
 * Builds one subscribing mock per kind. The listeners sit in a Set, so the same function added
 * twice is held and called once, and either handle's `remove` ends it.
 */
const add = (kind: string) =>
  jest.fn((l: Listener) => {
    listeners[kind].add(l);
    return { remove: () => listeners[kind].delete(l) };
  });

module.exports = {
  // Runs the listeners synchronously, in the order they were added; one that throws keeps the
  // later ones from running.
  __emit: (kind: 'received' | 'response' | 'token', event: unknown) =>
    listeners[kind].forEach((l) => l(event)),
  // Drops listeners and the stored response, but leaves the mocks' recorded calls and any changed
  // answers as they are.
  __reset: () => {
    Object.values(listeners).forEach((s) => s.clear());
    lastResponse = null;
  },
  __setLastResponse: (response: unknown) => {
    lastResponse = response;
  },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: add('received'),
  addNotificationResponseReceivedListener: add('response'),
  addPushTokenListener: add('token'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token-1' })),
  getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
  getLastNotificationResponse: jest.fn(() => lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    lastResponse = null;
  }),
};
