/** One entry of the interest catalogue; profiles, filters and offers carry the same record. */
export interface Interest {
  id: number;
  name: string;
  /** An SVG address for the chip's icon; chips without one show a default symbol. */
  icon: string | null;
  status: boolean;
  position: number;
}

/** One yes-or-no preference of the catalogue. */
export interface Preference {
  id: number;
  name: string;
}
