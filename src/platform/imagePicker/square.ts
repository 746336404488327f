/** The centred square of a picture, and the side it is drawn at: `size`, or the picture's own when smaller. */
export function squareCut(
  width: number,
  height: number,
  size: number,
): { x: number; y: number; side: number; target: number } {
  const side = Math.min(width, height);
  return {
    x: Math.round((width - side) / 2),
    y: Math.round((height - side) / 2),
    side,
    target: Math.max(1, Math.min(Math.round(size), side)),
  };
}
