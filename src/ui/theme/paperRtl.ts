/** Phones lay the material control set out right to left themselves; nothing to do here. */
export function installPaperRtlStyles(): void {}
