export interface ReadingDateTimeTileProps {
  mode: 'date' | 'time';
  value: Date;
  /** Only for dates: the first and last day that can be chosen. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen date (its day) or time (its hour and minute). */
  onPick: (picked: Date) => void;
  /** What the tile shows, and its accessible label. */
  text: string;
  label: string;
}
