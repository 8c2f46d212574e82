/**
 * Buttons, links and pressable rows are not text to select, browser twin (phones never select a
 * pressable's text).
 *
 * A browser selects the word under a double click, so a member who double-clicks a button (or a
 * row) found its label, or the text of the screen it opened, marked in blue. Every pressable of the
 * app carries its accessible role, which react-native-web writes as the element's `role`: those
 * elements, and the texts inside them, take no selection. Fields inside them keep theirs. The rules
 * weigh nothing (`:where`), so a text that asks to be selectable still is: the page's own sheet
 * does, wherever it stands among react-native-web's.
 *
 * That alone does not do: the browser then selects the text next to the pressable instead, and the
 * second click of a double click that opened a screen lands on that screen. So the later presses of
 * a multiple click whose first press was on a pressable select nothing (their default is
 * prevented; the clicks themselves still happen), unless they land in a field.
 */
const PRESSABLE_ROLES = [
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
];
const PRESSABLE = PRESSABLE_ROLES.map((role) => `[role="${role}"]`).join(',');

export const PRESSABLE_SELECTION_RULES = [
  `:where(${PRESSABLE}){-webkit-user-select:none;user-select:none;}`,
  `:where(${PRESSABLE}) :where(input,textarea){-webkit-user-select:text;user-select:text;}`,
];

let installed = false;

const inField = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input,textarea') !== null;
const onPressable = (target: EventTarget | null) =>
  target instanceof Element && target.closest(PRESSABLE) !== null && !inField(target);

let firstPressOnPressable = false;

/** Keeps a multiple click that began on a pressable from selecting text. */
export function stopMultiClickSelection(event: MouseEvent): void {
  if (event.detail <= 1) firstPressOnPressable = onPressable(event.target);
  else if (firstPressOnPressable && !inField(event.target)) event.preventDefault();
}

export function installPressableSelection(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = PRESSABLE_SELECTION_RULES.join('\n');
  document.head.appendChild(sheet);
  document.addEventListener('mousedown', stopMultiClickSelection, true);
}
