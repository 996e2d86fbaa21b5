/** Who may hold the one SDK of the app. */
export type SdkOwner = 'measurement' | 'healthRisks';

/**
 * Counts who holds the shared SDK, so that one holder's release never de-initialises it under
 * another: a measurement started while the health-risk screen still holds the SDK keeps it,
 * and the health risks' delayed release leaves it alone.
 */
export class SdkOwnership {
  private readonly counts = new Map<SdkOwner, number>();

  acquire(owner: SdkOwner): void {
    this.counts.set(owner, (this.counts.get(owner) ?? 0) + 1);
  }

  /** Gives up one hold of `owner`; true when nobody holds the SDK any more. */
  release(owner: SdkOwner): boolean {
    const count = this.counts.get(owner) ?? 0;
    if (count <= 1) this.counts.delete(owner);
    else this.counts.set(owner, count - 1);
    return this.isFree;
  }

  holds(owner: SdkOwner): boolean {
    return (this.counts.get(owner) ?? 0) > 0;
  }

  get isFree(): boolean {
    return this.counts.size === 0;
  }
}
