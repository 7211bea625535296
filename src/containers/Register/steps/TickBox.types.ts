/** What the account step's tick box takes, on phones and in the browser. */
export interface TickBoxProps {
  ticked: boolean;
  /** What the box agrees to, for screen readers. */
  label: string;
  onToggle: () => void;
}
