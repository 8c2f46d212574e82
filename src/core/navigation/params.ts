/**
 * The stack's route params and the navigator's handle. Kept apart from the navigator itself so that
 * screens and link handlers can name them without importing the route table.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = Record<string, object | undefined>;

/** Lets code outside screens (tests, link handlers) reach the navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
