export type MediaEventHandlers = {
  readonly [K in keyof HTMLMediaElementEventMap]?: () => void;
};

/** Listens to every element it is given, and hears only the one that plays at the time. */
export class PlayingElementEvents {
  private readonly listening = new AbortController();

  constructor(
    private readonly handlers: MediaEventHandlers,
    private readonly playingElement: () => HTMLMediaElement,
  ) {}

  listenTo(element: HTMLMediaElement): void {
    for (const [type, handler] of Object.entries(this.handlers)) {
      element.addEventListener(
        type,
        (event) => {
          if (event.target === this.playingElement()) handler();
        },
        { signal: this.listening.signal },
      );
    }
  }

  /** Idempotent. */
  release(): void {
    this.listening.abort();
  }
}
