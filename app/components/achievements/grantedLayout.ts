/** Where the granted pop-up's text starts, from the top of a window `height` points high. */
export function grantedTextTop(height: number): number {
  if (height > 600) return height * 0.5;
  if (height > 500) return height * 0.6;
  if (height > 400) return height * 0.7;
  return height * 0.8;
}
