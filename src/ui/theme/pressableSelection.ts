/**
 * Buttons, links and pressable rows are not text to select. Phones never select a pressable's
 * text; web: see pressableSelection.web.ts.
 */
export function installPressableSelection(): void {}
