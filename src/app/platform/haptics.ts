/** The phone's vibration, where it has one; silently nothing where it has none. */
export abstract class Haptics {
  /** A soft, short pulse: a bead of the tasbeeh told. */
  abstract tick(): void;
  /** A longer pulse: a round told in full. */
  abstract done(): void;
}
