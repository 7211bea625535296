// What the page's scroll offset drives, frame by frame on the UI thread; plain functions of the
// offset, so they are the same wherever they run.

/** The floating header fades in over the first half of the photo. */
export function headerOpacity(offset: number, imageHeight: number): number {
  'worklet';
  const end = imageHeight / 2;
  if (end <= 0 || offset >= end) return 1;
  return offset <= 0 ? 0 : offset / end;
}

export const SHEET_RADIUS = 50;

/** The sheet's top corners straighten as the photo scrolls away, square from two thirds of it on. */
export function sheetRadius(offset: number, imageHeight: number): number {
  'worklet';
  const end = imageHeight / 1.5;
  if (end <= 0 || offset >= end) return 0;
  return offset <= 0 ? SHEET_RADIUS : SHEET_RADIUS * (1 - offset / end);
}

/** Share of the content that must have come into view before the next page of reviews is asked. */
export const REVIEWS_PAGE_AT = 0.95;

export interface ScrollMetrics {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

/** Whether the reviews were scrolled far enough to ask for their next page. */
export const reachedReviewsEnd = ({ visibleHeight, offset, contentHeight }: ScrollMetrics) =>
  Math.ceil(visibleHeight + offset) >= REVIEWS_PAGE_AT * contentHeight;
