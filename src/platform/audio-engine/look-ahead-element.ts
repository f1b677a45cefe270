import { emptyElement } from './media-element';

/**
 * A second element that loads the item coming next, so that a skip to it sounds as soon as a first play of a
 * prepared item does. It only loads; it never plays.
 */
export class LookAheadElement {
  /** Made at the first look ahead. */
  private element: HTMLAudioElement | undefined;
  /** The address the element was given, while it holds one. */
  private address: string | undefined;

  constructor(private readonly createElement: () => HTMLAudioElement) {}

  /** Starts loading `address`, unless the element already holds it. */
  load(address: string): void {
    if (address === this.address) return;
    this.element ??= this.createElement();
    this.address = address;
    this.element.src = address;
  }

  /**
   * The element, when it holds `address` and has not failed, in exchange for `playing`: that one pauses and
   * looks ahead from now on. Undefined, and nothing exchanged, otherwise.
   */
  exchange(address: string, playing: HTMLAudioElement): HTMLAudioElement | undefined {
    const element = this.element;
    if (element === undefined || this.address !== address || element.error !== null) return undefined;
    playing.pause();
    this.element = playing;
    this.address = undefined;
    return element;
  }

  clear(): void {
    if (this.address === undefined) return;
    this.address = undefined;
    if (this.element !== undefined) emptyElement(this.element);
  }
}
