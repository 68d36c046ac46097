/** One button of a system alert. */
export type AlertButton = {
  text: string;
  /** "cancel" marks the button that the back key (Escape on the web) presses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap beside the alert (Android) closes it without a button; default false. */
  cancelable?: boolean;
};

/** The system alert with a title, a message and buttons, as screens ask for it. */
export type AlertLayer = {
  /**
   * Shows the alert; a press on a button closes it and then calls that button's `onPress`.
   * Without buttons the alert has one "确定" button that only closes it.
   */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** A two-button question: resolves true for the confirm button, false for the cancel button. */
  confirmAlert(question: ConfirmQuestion): Promise<boolean>;
};

export type ConfirmQuestion = {
  title?: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
};

export const DEFAULT_OK_TEXT = '确定';
export const DEFAULT_CANCEL_TEXT = '取消';
