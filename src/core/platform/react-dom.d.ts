// The browser build's renderer; the app uses only its portal, to draw the system alert above the
// page's modal windows (system-alert.web.tsx).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
