/**
 * Props that set the app's writing direction on a view, browser twin. The page carries `dir`, which
 * mirrors margins and paddings, but react-native-web places `start`/`end` positions from the
 * direction its own views pass down, left to right unless a view sets `dir`. A view that places a
 * child at `start` or `end` (a modal's close cross) takes these props so that the child mirrors.
 */
import { isRTLLayout } from './layoutDirection';

export const appDirectionProps = { dir: isRTLLayout() ? 'rtl' : 'ltr' } as object;

/**
 * For rows drawn by the material control set, which shape their ends with left/right corners and
 * a border at the end: the browser does not swap those in right to left, so the outer edge of the
 * first segment lost its border and corners and the row reached past its box. Such a row is laid
 * out left to right with its items in reverse order instead, which reads the same.
 */
export const leftToRightRowProps = { dir: 'ltr' } as object;
export const reverseRowForRtl = isRTLLayout();
