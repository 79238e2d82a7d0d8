/** The input focus of one text field: the field attaches its element; holders request or remove the focus. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focusWanted = false;
  private disposed = false;

  /** Called by the field with its element (and with null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.focusWanted && !this.disposed) element.focus();
    this.focusWanted = false;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.element) this.element.focus();
    else this.focusWanted = true;
  }

  unfocus(): void {
    this.focusWanted = false;
    this.element?.blur();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
