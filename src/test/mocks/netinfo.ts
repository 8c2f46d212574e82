/** Stand-in for the network-state monitor: tests report changes through `__emit`. */
type Listener = (state: unknown) => void;

const listeners = new Set<Listener>();

const api = {
  __listeners: listeners,
  // Delivers the state before returning, to whoever is subscribed at that moment.
  __emit: (state: unknown) => listeners.forEach((l) => l(state)),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  refresh: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  useNetInfo: jest.fn(() => ({ isConnected: true, isInternetReachable: true })),
  configure: jest.fn(),
};

// Offers the same mocks as the default export and as named ones, so either style of import reaches
// one shared set of listeners.
module.exports = { __esModule: true, default: api, ...api };
