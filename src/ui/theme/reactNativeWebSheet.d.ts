// The browser renderer's own style sheet, which places rules by group among its own.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): { insert(cssText: string, group: number): void; getTextContent(): string };
}
