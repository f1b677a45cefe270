/** The artwork's side: the screen width divided by 1.3. */
export const ARTWORK_SIDE = 'calc(100vw / 1.3)';

/** The material spinner's size, in logical pixels. */
export const SPINNER_SIZE = 36;

/** The MUI thickness that draws a `size` px ring with a `stroke` px line; MUI measures it in a 44-unit box. */
export function progressThickness(stroke: number, size: number): number {
  return (stroke * 44) / size;
}
