// The browser renderer's own style sheet, which places rules by group among its own.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): { insert(cssText: string, group: number): void; getTextContent(): string };
}

// The browser renderer's element factory: an element of the given kind with its style, role,
// label and test id resolved as its own views resolve them.
declare module 'react-native-web' {
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): import('react').ReactElement;
}

// The registry the bundler's picture modules enter their pictures into (by id, from 1).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
}
