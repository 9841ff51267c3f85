/** Within this many degrees of the Qibla, the phone is taken to face it. */
export const FACING_TOLERANCE_DEGREES = 5;

/** How the dial is drawn: turned so that its north is the Earth's, with the Qibla marked on it. */
export interface DialView {
  /** Degrees clockwise to turn the dial; 0 with no heading, north at the top. */
  readonly dialTurn: number;
  /** Degrees clockwise from the top of the screen to the Qibla: 0 when the phone faces it. */
  readonly toQibla: number;
  readonly facing: boolean;
}

/** The dial for the Qibla's bearing, turned by the phone's heading when it has one. */
export function dialView(bearing: number, heading?: number): DialView {
  const dialTurn = heading === undefined ? 0 : -heading;
  const toQibla = (((bearing + dialTurn) % 360) + 360) % 360;
  const off = Math.min(toQibla, 360 - toQibla);
  return { dialTurn, toQibla, facing: heading !== undefined && off <= FACING_TOLERANCE_DEGREES };
}
