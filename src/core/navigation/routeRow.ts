import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './types';

/** One row of the root stack's route table; each feature folder exports its rows. */
export type RouteRow = {
  name: RouteName;
  // Screens are typed from the param list by their own props; the table only holds them.
  component: ComponentType<any>;
  /** Header title; undefined draws none. */
  title?: string;
  options?: NativeStackNavigationOptions;
};

export const headerHidden: NativeStackNavigationOptions = { headerShown: false };
export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
