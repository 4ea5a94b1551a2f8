/** The ring in design units: a square box, the arc's centre line at its edge, the disc inside. */
export const ringBox = 105;
const outerRadius = ringBox / 2;
const discRadius = ringBox / 2.2;
const strokeWidth = 5;
/** The soft light the arc gives off, in design units: it carries the arc's colour further. */
const glowBlur = 5;
/**
 * The arc's stroke reaches half its width past the box, and its glow further: the canvas is
 * that much larger.
 */
const canvasSide = ringBox + strokeWidth + 4 * glowBlur;
/** Device pixels the arc's end must move before it is drawn again. */
const minimumTravel = 0.5;

/**
 * Paints a countdown ring into a canvas: the inner disc, and the arc from 12 o'clock clockwise
 * over the fraction of time left, with butt ends and a soft glow of its own colour (the full
 * track under it is transparent, so it is not drawn). A canvas is redrawn by script alone: no style, layout or paint work of the
 * page follows, which matters at one frame after another for minutes on end.
 */
export class ArcPainter {
  readonly #canvas: HTMLCanvasElement;
  readonly #fillColor: string;
  readonly #backgroundColor: string;
  #context: CanvasRenderingContext2D | null;
  /** Device pixels per design unit. */
  #scale = 0;
  #fraction = 1;
  /** The fraction last drawn; NaN when the canvas holds nothing yet. */
  #painted = Number.NaN;

  constructor(canvas: HTMLCanvasElement, fillColor: string, backgroundColor: string) {
    this.#canvas = canvas;
    this.#fillColor = fillColor;
    this.#backgroundColor = backgroundColor;
    this.#context = canvas.getContext('2d');
  }

  /**
   * Fits the canvas to the ring's box (`width` x `height` CSS pixels): the circle keeps its
   * aspect, centred, and is drawn at the display's pixel density.
   */
  fit(width: number, height: number, pixelRatio: number): void {
    const cssUnit = Math.min(width, height) / ringBox;
    const side = canvasSide * cssUnit;
    const style = this.#canvas.style;
    style.width = style.height = `${side}px`;
    style.left = `${(width - side) / 2}px`;
    style.top = `${(height - side) / 2}px`;
    const pixels = Math.max(1, Math.round(side * pixelRatio));
    this.#canvas.width = this.#canvas.height = pixels;
    this.#scale = pixels / canvasSide;
    this.#painted = Number.NaN;
    this.paint(this.#fraction);
  }

  /**
   * Milliseconds the arc's end takes to move one device pixel when the whole circle takes
   * `durationMs`: no frame in between could show a change. 0 until the canvas has a size.
   */
  msPerPixel(durationMs: number): number {
    if (this.#scale === 0) return 0;
    return durationMs / (2 * Math.PI * outerRadius * this.#scale);
  }

  /**
   * Draws the ring with `fraction` (0 to 1) of the time left. The arc's end creeps by a tenth
   * of a pixel per frame, so a frame where it would move by less than half a device pixel is
   * not drawn again: the eye sees the same smooth motion and the screen is redrawn a fraction
   * as often.
   */
  paint(fraction: number): void {
    this.#fraction = fraction;
    const context = this.#context;
    if (!context || this.#scale === 0) return;
    const scale = this.#scale;
    const travel = Math.abs(fraction - this.#painted) * 2 * Math.PI * outerRadius * scale;
    if (travel < minimumTravel && fraction > 0 && fraction < 1) return;
    this.#painted = fraction;
    const centre = (canvasSide / 2) * scale;
    context.clearRect(0, 0, this.#canvas.width, this.#canvas.height);
    context.shadowBlur = 0;
    context.fillStyle = this.#backgroundColor;
    context.beginPath();
    context.arc(centre, centre, discRadius * scale, 0, Math.PI * 2);
    context.fill();
    if (fraction <= 0) return;
    const top = -Math.PI / 2;
    context.strokeStyle = this.#fillColor;
    context.shadowColor = this.#fillColor;
    context.shadowBlur = glowBlur * scale;
    context.lineWidth = strokeWidth * scale;
    context.lineCap = 'butt';
    context.beginPath();
    context.arc(centre, centre, outerRadius * scale, top, top + Math.min(1, fraction) * Math.PI * 2);
    context.stroke();
  }
}
