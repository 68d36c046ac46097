/** A picker of hours and minutes; the caller shows it and takes the chosen time from `onConfirm`. */
export type TimePickerProps = {
  visible: boolean;
  /** The card's title (phones with a wheel, the web). */
  title: string;
  /** Where the picker starts. */
  value: Date;
  onCancel(): void;
  /** The chosen time: its hours and minutes are what counts. */
  onConfirm(time: Date): void;
};
