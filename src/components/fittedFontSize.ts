/** The font size at which a text `natural` wide at `base` fits `room`, in half points, never below `min`. */
export function fittedFontSize(
  base: number,
  natural: number | undefined,
  room: number | undefined,
  min: number,
): number {
  if (!natural || !room || natural <= room) return base;
  return Math.max(min, Math.floor(((base * room) / natural) * 2) / 2);
}
