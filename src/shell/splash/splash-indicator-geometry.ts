/** The edge of the indicator's drawing box, against which its stroke is measured. */
export const INDICATOR_VIEW_BOX = 44;
/** Pixels on screen, whatever the indicator's size. */
const INDICATOR_STROKE_WIDTH = 4;

export interface IndicatorGeometry {
  /** The drawing box, centred on the arc. */
  readonly viewBox: string;
  readonly centre: number;
  readonly radius: number;
  /** In drawing-box units. */
  readonly strokeWidth: number;
}

/** The arc of an indicator `size` pixels wide: a stroke of 4 pixels inside the box. */
export function indicatorGeometry(size: number): IndicatorGeometry {
  const strokeWidth = (INDICATOR_STROKE_WIDTH * INDICATOR_VIEW_BOX) / size;
  const half = INDICATOR_VIEW_BOX / 2;
  return {
    viewBox: `${half} ${half} ${INDICATOR_VIEW_BOX} ${INDICATOR_VIEW_BOX}`,
    centre: INDICATOR_VIEW_BOX,
    radius: (INDICATOR_VIEW_BOX - strokeWidth) / 2,
    strokeWidth,
  };
}
