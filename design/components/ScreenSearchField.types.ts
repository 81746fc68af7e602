export type ScreenSearchFieldProps = {
  value: string;
  /** Every change of the text, also clearing it. */
  onChangeText: (text: string) => void;
  placeholder: string;
  cancelButtonText: string;
  autoFocus?: boolean;
  /** Whether the navigation bar gives way to the field while searching. */
  hideNavigationBar?: boolean;
  /** Whether the field scrolls away with the content. */
  hideWhenScrolling?: boolean;
};
