/*
 * Remembers an instance's box and the window's size when it is created, and on each step works out
 * the box anew from those two and the camera's present size. Nothing builds up from step to step,
 * but whatever else moves or resizes the owner is overridden, except its position along an axis
 * with both edges free.
 */
import type { Camera } from './camera';
import type { Box, Size } from './geometry';
import type { Instance } from './instance';
import { type AnchorSettings, EDGE, type EdgeCode } from './records';

/** The anchor behaviour: keeps an instance's edges in their places as the window changes size. */
export class Anchor {
  private readonly laidOut: Box;
  private readonly layoutWindow: Size;

  constructor(
    private readonly owner: Instance,
    private readonly settings: AnchorSettings,
    private readonly camera: Camera,
    originalWindow: Size,
  ) {
    const { left, top, width, height } = owner;
    this.laidOut = { left, top, width, height };
    // The numbers are copied because the camera's size is live and follows the window.
    this.layoutWindow = settings.relativeToOriginalWindowSize
      ? originalWindow
      : { width: camera.width, height: camera.height };
  }

  step(): void {
    const { owner, settings, camera, laidOut, layoutWindow } = this;
    const across = (code: EdgeCode, edge: number) => shift(code, edge, layoutWindow.width, camera.width);
    const down = (code: EdgeCode, edge: number) => shift(code, edge, layoutWindow.height, camera.height);
    const left = across(settings.leftEdgeAnchor, laidOut.left);
    const right = across(settings.rightEdgeAnchor, laidOut.left + laidOut.width);
    const top = down(settings.topEdgeAnchor, laidOut.top);
    const bottom = down(settings.bottomEdgeAnchor, laidOut.top + laidOut.height);
    // Size comes before position: the `left` and `top` setters allow for an origin that scales
    // with the size. From a window of 800 to one of 1000, a near left edge and a far right one
    // move by 0 and 200, so the width grows by 200.
    owner.resize(laidOut.width + stretch(left, right), laidOut.height + stretch(top, bottom));
    // An edge that moved by 0 still counts as anchored, so only undefined falls through to the
    // opposite edge.
    const x = left ?? right;
    const y = top ?? bottom;
    if (x !== undefined) owner.left = camera.left + laidOut.left + x;
    if (y !== undefined) owner.top = camera.top + laidOut.top + y;
  }
}

/** How far an edge moves when the window goes from one length to another. */
function shift(code: EdgeCode, edge: number, from: number, to: number): number | undefined {
  switch (code) {
    case EDGE.free:
      return undefined;
    case EDGE.near:
      return 0;
    case EDGE.far:
      return to - from;
    case EDGE.proportional:
      // An edge at 200 in a window of 800 moves by 50 when that grows to 1000, and so stays a
      // quarter of the way across.
      return ((to - from) * edge) / from;
    case EDGE.centre:
      return (to - from) / 2;
  }
}

/** With only one edge of a pair anchored, the other comes along. */
const stretch = (near?: number, far?: number): number => (near === undefined || far === undefined ? 0 : far - near);
