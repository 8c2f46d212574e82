/**
 * Picking a file to upload, on the phones: a photo from the camera or the library
 * (expo-image-picker) or a PDF (expo-document-picker). The browser's version is pickers.web.ts.
 *
 * Every pick answers one of three outcomes: a file, a cancel (the member backed out, or the
 * picker answered without a file), or a failure with the platform's message (no permission, no
 * camera, a picker that would not start). `uploadPart` turns a picked file into the multipart
 * part React Native's networking reads: { uri, name, type }.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { PickedFile, PickResult } from './picked-file';

export type { PickedFile, PickResult } from './picked-file';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'The picker could not be opened';

/** Whether the device offers a camera to take a photo with. */
export function cameraAvailable(): boolean {
  return true;
}

function nameFromUri(uri: string, fallback: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last || fallback;
}

/**
 * The first asset of a picker's answer as a picked file, with the name and type it lacks filled
 * in; an answer without one is a cancel.
 */
function pickedFrom<A extends { uri: string; mimeType?: string | null }>(
  answer: { canceled: boolean; assets?: A[] | null },
  nameOf: (asset: A) => string | null | undefined,
  fallback: { name: string; type: string },
): PickResult {
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      uri: asset.uri,
      name: nameOf(asset) || nameFromUri(asset.uri, fallback.name),
      type: asset.mimeType || fallback.type,
    },
  };
}

export async function pickPhoto(source: 'camera' | 'library'): Promise<PickResult> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted)
      return { status: 'failed', message: 'Permission to use the camera or photos was refused' };
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    };
    const answer =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    return pickedFrom(answer, (asset) => asset.fileName, { name: 'photo.jpg', type: 'image/jpeg' });
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

export async function pickPdf(): Promise<PickResult> {
  try {
    const answer = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    return pickedFrom(answer, (asset) => asset.name, { name: 'document.pdf', type: 'application/pdf' });
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

/**
 * The file as a multipart part. With `plainPathOnIos`, iOS gets the file's path without its
 * "file://" prefix, as the older claims back end's uploads have always been sent.
 */
export function appendUploadPart(
  form: FormData,
  field: string,
  picked: PickedFile,
  options: { plainPathOnIos?: boolean } = {},
): void {
  const uri =
    options.plainPathOnIos && Platform.OS === 'ios'
      ? picked.uri.replace(/^file:\/\//, '')
      : picked.uri;
  // React Native's FormData takes a { uri, name, type } record for a file part.
  form.append(field, { uri, name: picked.name, type: picked.type } as unknown as Blob);
}
