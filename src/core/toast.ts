import Toast from 'react-native-root-toast';

/** Short feedback in the middle of the screen, with the toast's default duration. */
export function showToast(message: string): void {
  if (typeof message !== 'string' || message === '') return;
  Toast.show(message, { position: Toast.positions.CENTER, duration: Toast.durations.SHORT });
}
