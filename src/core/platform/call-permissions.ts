/**
 * The camera and microphone permissions a video consultation page needs, asked when the home tab
 * opens. Android: the camera, then (after its answer) the microphone; the answers only go to the
 * debug log. iOS: nothing (the system asks when a page first uses them). Web: call-permissions.web.ts.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export async function requestCallPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const camera = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (__DEV__) console.warn(`[call-permissions] camera: ${camera}`);
    const microphone = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    if (__DEV__) console.warn(`[call-permissions] microphone: ${microphone}`);
  } catch {
    // the page asks again when the call starts
  }
}
