/** Renders a view, also a long one laid out off screen, into PNG bytes. */
export interface ViewCapture {
  capturePng(
    element: HTMLElement,
    options?: { readonly pixelRatio?: number; readonly backgroundColor?: string },
  ): Promise<Uint8Array>;
}
