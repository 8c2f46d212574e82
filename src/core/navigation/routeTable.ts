/**
 * How a feature declares its routes: one record whose keys are the route names and whose values
 * carry each route's parameter type. The app merges the features' records into the one param list
 * and the one route table; each feature hands its screens, keyed by the same names, in one piece.
 *
 *   export const claimsRoutes = {
 *     BankDetails: route(),
 *     ClaimsSuccess: route<{ claimsReferenceNumber: string }>(),
 *   };
 *   export type ClaimsParamList = ParamListOf<typeof claimsRoutes>;
 */
import type { ComponentType } from 'react';

/** A route's declaration; its parameter type lives in the type alone. */
export interface RouteDecl<P extends object | undefined> {
  readonly params?: P;
}

export function route<P extends object | undefined = undefined>(): RouteDecl<P> {
  return {};
}

export type RouteDecls = Record<string, RouteDecl<object | undefined>>;

/** The param list of a feature's declarations, for React Navigation's types. */
export type ParamListOf<T extends RouteDecls> = {
  [K in keyof T]: T[K] extends RouteDecl<infer P> ? P : never;
};

/** A feature's screens: exactly one for each of its routes. */
export type ScreensOf<T extends RouteDecls> = {
  // Each screen takes its own typed navigation and route props.
  [K in keyof T]: ComponentType<any>;
};
