/**
 * Whether the kit gallery is registered: in builds made with test hooks (the browser tests) and in
 * development builds, never in a release build. Unit tests leave it out of the route table.
 */
import { getSettingFlag } from '../../core/config';

export function kitGalleryEnabled(): boolean {
  return getSettingFlag('APP_TEST_HOOKS') || (__DEV__ && process.env.NODE_ENV !== 'test');
}
