// The controller of a horizontal pager: it knows the page the pager shows (as a fraction while
// a swipe is under way), moves it, and tells listeners on every scroll change. A controller can
// be made before its pager is drawn and outlive it; moves are ignored while nothing is attached.

/** What a drawn pager lets its controller do. */
export interface PagerHandle {
  jumpTo(page: number): void;
  /** Moves over `durationMs`; where the platform draws the move itself, its own timing holds. */
  animateTo(page: number, durationMs: number, easing: (t: number) => number): void;
}

type Listener = () => void;

export class PagerController {
  private handle: PagerHandle | null = null;
  private position: number;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(readonly initialPage = 0) {
    this.position = initialPage;
  }

  /** Whether a pager is drawn with this controller. */
  get hasClients(): boolean {
    return this.handle !== null;
  }

  /** The page shown, with the fraction of a swipe under way. */
  get page(): number {
    return this.position;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(handle: PagerHandle): void {
    this.handle = handle;
  }

  detach(handle: PagerHandle): void {
    if (this.handle === handle) this.handle = null;
  }

  jumpToPage(page: number): void {
    if (!this.handle) return;
    this.handle.jumpTo(page);
    this.reportPosition(page);
  }

  animateToPage(page: number, durationMs: number, easing: (t: number) => number): void {
    this.handle?.animateTo(page, durationMs, easing);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the pager on every scroll change. */
  reportPosition(page: number): void {
    if (this.disposed || page === this.position) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.handle = null;
    this.listeners.clear();
  }
}
