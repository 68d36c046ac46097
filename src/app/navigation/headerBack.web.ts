import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The header's back arrow is otherwise a picture fetched from the server: during an outage a screen
// (or its failure screen) would show no way back. This one is part of the code.
const ARROW =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M15 4.5 7.5 12l7.5 7.5' fill='none' stroke='%23000' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/%3E%3C/svg%3E";

export const headerBackOptions: NativeStackNavigationOptions = {
  headerBackIcon: { type: 'image', source: { uri: ARROW } },
};
