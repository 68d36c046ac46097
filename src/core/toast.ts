import Toast from 'react-native-root-toast';

export type ToastOptions = {
  /** How long the toast stays, in milliseconds; the toast's short default when not given. */
  duration?: number;
};

// The toast on screen: a new one takes its place, so two never lie over each other unreadably.
let showing: ReturnType<typeof Toast.show> | null = null;

/** Short feedback in the middle of the screen. */
export function showToast(message: string, options?: ToastOptions): void {
  if (typeof message !== 'string' || message === '') return;
  const duration = options?.duration;
  if (showing) Toast.hide(showing);
  const toast = Toast.show(message, {
    position: Toast.positions.CENTER,
    duration: typeof duration === 'number' && duration > 0 ? duration : Toast.durations.SHORT,
    onHidden: () => {
      if (showing === toast) showing = null;
    },
  });
  showing = toast;
}
