/**
 * The selection after a tap on one photo: added at the end when new, taken out when picked
 * already. A tap that would go past `max` leaves the selection as it was.
 */
export function toggleSelection(selection: readonly string[], id: string, max: number): readonly string[] {
  const next = selection.includes(id) ? selection.filter((picked) => picked !== id) : [...selection, id];
  return next.length > max ? selection : next;
}
