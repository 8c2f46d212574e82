/** The app's name record: the root component is registered under `name`. */
export const name = 'Halor';
export const displayName = 'Halor';
