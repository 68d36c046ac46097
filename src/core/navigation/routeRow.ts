import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { RootStackParamList, RouteName } from './types';

/** What the root stack hands the screen of the route `K`: its route with its params, and the navigation. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** A screen of the route `K`: it takes that route's params (or no props at all). */
export type ScreenOf<K extends RouteName> = (props: ScreenProps<K>) => ReactNode;

/** A row of the route `K`. */
type RowOf<K extends RouteName> = {
  name: K;
  component: ScreenOf<K>;
  /** Header title; undefined draws none. */
  title?: string;
  options?: NativeStackNavigationOptions;
};

/** One row of the root stack's route table; each feature folder exports its rows. */
export type RouteRow = { [K in RouteName]: RowOf<K> }[RouteName];

export const headerHidden: NativeStackNavigationOptions = { headerShown: false };
export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
