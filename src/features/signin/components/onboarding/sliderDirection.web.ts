/**
 * Direction props of the paged slider, browser twin. A browser scrolls a right-to-left list with
 * negative offsets, which the list's paging and its page-in-view reports do not follow; so the
 * list runs left to right, and each page lays out its own content in the app's direction again.
 */
import { isRTLLayout } from '../../../../ui/theme/layoutDirection';

export const listDirectionProps = { dir: 'ltr' } as object;
export const pageDirectionProps = { dir: isRTLLayout() ? 'rtl' : 'ltr' } as object;
