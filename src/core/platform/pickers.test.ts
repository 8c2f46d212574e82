/*
 * Exercises the phone pickers against mocked Expo modules: a photo from the camera or library, a
 * PDF, and the file part added to an upload form. Picks are expected to resolve to a status of
 * picked, cancelled or failed, even when the picker throws. Both permissions are granted before
 * each test, and a case that needs a refusal overrides that.
 */
import { Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { appendUploadPart, pickPdf, pickPhoto } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Only the type changes here: the imported functions are already jest mocks, but TypeScript sees
 * their Expo signatures.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

beforeEach(() => {
  // This clears recorded calls but leaves resolved values in place, so the permissions are granted
  // again below; otherwise a refusal set by one case would carry into the next.
  jest.clearAllMocks();
  mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true });
  mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true });
});

it('answers the photo taken, named as the camera reports it', async () => {
  mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }],
  });
  await expect(pickPhoto('camera')).resolves.toEqual({
    status: 'picked',
    file: { uri: 'file:///tmp/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
  });
});

// Each row arranges its mock through a function, so the override runs inside the test, after the
// shared setup has granted the permissions.
it.each([
  ['a cancel', () => mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }), { status: 'cancelled' }],
  ['a refused permission', () => mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: false }), { status: 'failed' }],
  ['a picker that throws', () => mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('No activity')), { status: 'failed', message: 'No activity' }],
])('the library answering with %s', async (_what, arrange, result) => {
  arrange();
  // A partial match is used because the refused-permission row fixes only the status, not the
  // message.
  await expect(pickPhoto('library')).resolves.toMatchObject(result);
});

it('answers the PDF picked, or a cancel', async () => {
  // The one-time answers are used up in order: the first pick gets the PDF, and the second gets
  // the cancel queued further down.
  mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf' }] });
  await expect(pickPdf()).resolves.toMatchObject({ status: 'picked', file: { name: 'bill.pdf', type: 'application/pdf' } });
  expect(mocked(DocumentPicker.getDocumentAsync).mock.calls[0][0]).toMatchObject({ type: 'application/pdf' });
  mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickPdf()).resolves.toEqual({ status: 'cancelled' });
});

it('hands iOS the plain path only when asked to', () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  const parts: unknown[] = [];
  // A minimal form that keeps each part as the object it was given, so its uri can be compared
  // directly.
  const form = { append: (_field: string, part: unknown) => parts.push(part) } as unknown as FormData;
  const file = { uri: 'file:///var/a.pdf', name: 'a.pdf', type: 'application/pdf' };
  appendUploadPart(form, 'documents', file, { plainPathOnIos: true });
  appendUploadPart(form, 'documents', file);
  // The platform is put back before the assertion, so a failed comparison does not leave later
  // tests running as iOS.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  expect(parts).toEqual([
    { uri: '/var/a.pdf', name: 'a.pdf', type: 'application/pdf' },
    { uri: 'file:///var/a.pdf', name: 'a.pdf', type: 'application/pdf' },
  ]);
});
