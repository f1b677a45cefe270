import { FieldRecord } from '../../toolkit/state/equality';

/** The native-ad network kinds a dashboard accepts, e.g. "adMobNative". */
export class NativeAdKinds extends FieldRecord {
  constructor(readonly kinds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kinds];
  }
}
