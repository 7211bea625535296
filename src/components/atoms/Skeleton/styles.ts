/** Corner radius of a placeholder whose shape sets none. */
export const SKELETON_RADIUS = 15;
