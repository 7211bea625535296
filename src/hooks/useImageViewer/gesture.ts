/** How far the release speed carries a flick on, in seconds of travel. */
export const FLICK_CARRY = 0.2;

/**
 * Where a released drag settles: the drag span (the viewer closes) or 0 (it springs back),
 * whichever lies nearer to the end that the release speed carries the drag to.
 */
export function releasePoint(translationY: number, velocityY: number, span: number): number {
  'worklet';
  const end = translationY + FLICK_CARRY * velocityY;
  return Math.abs(end - span) < Math.abs(end) ? span : 0;
}

/** The picture shrinks from full size to half over one drag span downwards; upwards it keeps full size. */
export function dragScale(translationY: number, span: number): number {
  'worklet';
  return Math.min(Math.max(1 - (0.5 * translationY) / span, 0.5), 1);
}
