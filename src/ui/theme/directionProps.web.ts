/**
 * Props that set the app's writing direction on a view, browser twin. The page carries `dir`, which
 * mirrors margins and paddings, but react-native-web places `start`/`end` positions from the
 * direction its own views pass down, left to right unless a view sets `dir`. A view that places a
 * child at `start` or `end` (a modal's close cross) takes these props so that the child mirrors.
 */
import { isRTLLayout } from './layoutDirection';

export const appDirectionProps = { dir: isRTLLayout() ? 'rtl' : 'ltr' } as object;
