/**
 * A stand-in for expo-location in screen and layer tests: a granted permission and one fix over
 * Dubai. Use as `jest.mock('expo-location', () => jest.requireActual('<path>/test/mocks/expo-location'))`
 * and change an answer per test with `jest.mocked(Location.x).mockResolvedValueOnce(...)`.
 */
export const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
export const Accuracy = { Balanced: 3, High: 4 };
export const hasServicesEnabledAsync = jest.fn(async () => true);
export const getForegroundPermissionsAsync = jest.fn(async () => ({ status: 'granted' }));
export const requestForegroundPermissionsAsync = jest.fn(async () => ({ status: 'granted' }));
export const getLastKnownPositionAsync = jest.fn(async (): Promise<unknown> => null);
export const getCurrentPositionAsync = jest.fn(async () => ({ coords: { latitude: 25.2, longitude: 55.27 } }));
