// What the browser build takes from react-native-web beyond React Native's own face (the package
// has no types of its own); webRenderer.ts is the only module that imports it.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  /** An element of the given kind, its props (style, role, label, test id) made into attributes. */
  export function unstable_createElement(
    kind: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;

  export const AssetRegistry: {
    registerAsset(asset: WebAsset): number;
    getAssetByID(id: number): WebAsset | undefined;
  };

  export interface WebAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }

  export const StyleSheet: {
    create<T extends Record<string, object>>(styles: T): T;
    /** The renderer's style sheet: the id of its element and its rules as text. */
    getSheet(): { id: string; textContent: string };
  };

  export const View: ComponentType<Record<string, unknown>>;
  export const Text: ComponentType<Record<string, unknown>>;
  export const Image: ComponentType<Record<string, unknown>>;
  export const TextInput: ComponentType<Record<string, unknown>>;
  export const I18nManager: { isRTL: boolean; getConstants(): { isRTL: boolean } };
}

// The renderer's ordered style sheet: rules placed by group among its own (see webRenderer.ts).
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): { insert(cssText: string, group: number): void };
}
