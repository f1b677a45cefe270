/*
 * Takes the place of the real orientation control and only records what was asked for.
 */
import { orientationPort, type Orientation, type OrientationControl } from '../orientation';

export class FakeOrientation implements OrientationControl {
  /** Every request, in order. */
  readonly calls: (readonly Orientation[])[] = [];

  static install(): FakeOrientation {
    const fake = new FakeOrientation();
    orientationPort.install(fake);
    return fake;
  }

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    // Copied, so a caller that changes its array afterwards cannot alter the record.
    this.calls.push([...orientations]);
  }
}
