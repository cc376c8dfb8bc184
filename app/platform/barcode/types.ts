export interface BarcodeProps {
  /** The text the bars encode. */
  value: string | null | undefined;
  width: number;
  height: number;
  /** "#FFFFFF" unless given. */
  background?: string;
  /** "#000000" unless given. */
  lineColor?: string;
  testID?: string;
}
