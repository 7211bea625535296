export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, lowest: number, highest: number) => {
  return Math.min(Math.max(value, lowest), highest);
};

/** The smallest side the crop frame keeps while resized, in points. */
export const MIN_FRAME_SIDE = 80;

/** Where a picture shows whole and centred inside an area. */
export function fitRect(picture: Size, area: Size): Rect {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest square centred in a box: where the crop frame starts. */
export function centredSquare(box: Rect): Rect {
  const side = Math.min(box.width, box.height);
  return { x: box.x + (box.width - side) / 2, y: box.y + (box.height - side) / 2, width: side, height: side };
}

/** The frame moved by (dx, dy) from where the drag began, kept inside the picture. */
export function movedFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/** The frame stretched by (dx, dy) at its lower right corner, kept inside the picture. */
export function resizedFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  const maxWidth = bounds.x + bounds.width - start.x;
  const maxHeight = bounds.y + bounds.height - start.y;
  return {
    ...start,
    width: clamp(start.width + dx, Math.min(MIN_FRAME_SIDE, maxWidth), maxWidth),
    height: clamp(start.height + dy, Math.min(MIN_FRAME_SIDE, maxHeight), maxHeight),
  };
}

/** The frame in the picture's own pixels, as the crop wants it. */
export function cropRegion(frame: Rect, shown: Rect, picture: Size) {
  const scale = picture.width / shown.width;
  const originX = clamp(Math.round((frame.x - shown.x) * scale), 0, picture.width);
  const originY = clamp(Math.round((frame.y - shown.y) * scale), 0, picture.height);
  return {
    originX,
    originY,
    width: Math.min(Math.round(frame.width * scale), picture.width - originX),
    height: Math.min(Math.round(frame.height * scale), picture.height - originY),
  };
}
