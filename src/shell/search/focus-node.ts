/**
 * The search field's focus, shared by every state of one search-bar controller. A request made while the
 * input cannot take focus yet (not mounted, or inside a hidden panel) waits until the field applies it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focusWanted = false;

  /** The input this node focuses; null when it unmounts. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.applyFocus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.focusWanted = true;
    this.applyFocus();
  }

  unfocus(): void {
    this.focusWanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Focuses the input when a request waits and the input can now take focus. */
  applyFocus(): void {
    const element = this.element;
    if (!this.focusWanted || element === null || !element.isConnected) return;
    if (element.closest('[inert]') !== null) return;
    element.focus();
    this.focusWanted = false;
  }

  dispose(): void {
    this.focusWanted = false;
    this.element = null;
  }
}
