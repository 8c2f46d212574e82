/**
 * Direction props for views, browser twin. react-native-web resolves start/end styles (margins,
 * paddings, borders, `start`/`end` positions, `textAlign: 'start'`) by the `dir` of the nearest of
 * its own views that carries one, not by the page's `dir`; the app's root view carries
 * `appDirectionProps`, so everything under it resolves the member's way.
 */
import { isRTLLayout } from './layoutDirection';

export const appDirectionProps = { dir: isRTLLayout() ? 'rtl' : 'ltr' } as object;

/**
 * For a view that must run left to right whatever the language, each with its content in the app's
 * direction again (`appDirectionProps`) where that content reads:
 * - rows drawn by the material control set, which shape their ends with left/right corners and a
 *   border at the end: the browser does not swap those in right to left, so the outer edge of the
 *   first segment lost its border and corners and the row reached past its box. Such a row is laid
 *   out left to right with its items in reverse order instead (`reverseRowForRtl`), which reads
 *   the same.
 * - paged lists: a browser scrolls a right-to-left list with negative offsets, which the list's
 *   scroll-to-page and its page-in-view reports do not follow, so a page turned by the app did not
 *   move.
 */
export const leftToRightRowProps = { dir: 'ltr' } as object;
export const reverseRowForRtl = isRTLLayout();
