/**
 * The text of a choice in a platform list. Phones lay out a text with no letters of a direction
 * ("+971", "050") left to right by themselves, so nothing is needed here; see the browser twin.
 */
export function optionLabel(label: string): string {
  return label;
}
