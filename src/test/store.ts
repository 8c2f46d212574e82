/**
 * The store as the app assembles it, for tests below the composition root (core, ui, localisation),
 * which may not import `src/app` themselves; `store` is the app's own one instance.
 */
export { makeStore, reducers, store } from '../app/store';
