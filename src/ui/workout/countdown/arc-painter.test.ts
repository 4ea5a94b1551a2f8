import { describe, expect, it } from 'vitest';
import { ArcPainter } from './arc-painter';

/** A canvas stand-in that keeps the arcs of the last drawing. */
function fakeCanvas() {
  const drawn: { radius: number; start: number; end: number }[][] = [];
  let current: { radius: number; start: number; end: number }[] = [];
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    lineCap: '',
    shadowColor: '',
    shadowBlur: 0,
    clearRect: () => {
      current = [];
      drawn.push(current);
    },
    beginPath: () => undefined,
    arc: (_x: number, _y: number, radius: number, start: number, end: number) =>
      current.push({ radius, start, end }),
    fill: () => undefined,
    stroke: () => undefined,
  };
  const canvas = { style: {} as Record<string, string>, width: 0, height: 0, getContext: () => context };
  return { canvas: canvas as unknown as HTMLCanvasElement, drawn, context };
}

const top = -Math.PI / 2;

describe('ArcPainter', () => {
  it('draws the disc and an arc from 12 o’clock clockwise over the time left', () => {
    const { canvas, drawn, context } = fakeCanvas();
    const painter = new ArcPainter(canvas, 'white', 'black');
    painter.fit(105, 105, 2);
    painter.paint(0.25);
    const [disc, arc] = drawn.at(-1) ?? [];
    // Two device pixels per design unit: radius 105 / 2.2 and 52.5.
    expect(disc?.radius).toBeCloseTo(2 * (105 / 2.2), 6);
    expect(arc).toMatchObject({ radius: 105, start: top });
    expect(arc?.end).toBeCloseTo(top + Math.PI / 2, 9);
    // The arc glows in its own colour, 5 design units wide.
    expect(context).toMatchObject({
      lineCap: 'butt',
      lineWidth: 10,
      strokeStyle: 'white',
      shadowColor: 'white',
      shadowBlur: 10,
    });
  });

  it('keeps the circle round and centred in a box that is not square', () => {
    const { canvas } = fakeCanvas();
    new ArcPainter(canvas, 'white', 'black').fit(105, 131.25, 1);
    // The canvas is the 130-unit square around the circle: the stroke and its glow reach past
    // the box.
    expect(canvas.style).toMatchObject({ width: '130px', height: '130px', left: '-12.5px', top: '0.625px' });
  });

  it('skips frames where the arc would move by less than half a device pixel, never the ends', () => {
    const { canvas, drawn } = fakeCanvas();
    const painter = new ArcPainter(canvas, 'white', 'black');
    painter.fit(105, 105, 1);
    const afterFit = drawn.length;
    // One frame of a 50-second ring moves the end by about a tenth of a pixel.
    const perFrame = 1 / (50 * 60);
    for (let frame = 1; frame <= 4; frame += 1) painter.paint(1 - frame * perFrame);
    expect(drawn.length).toBe(afterFit);
    painter.paint(1 - 6 * perFrame);
    expect(drawn.length).toBe(afterFit + 1);
    painter.paint(1 - 6.5 * perFrame);
    painter.paint(0);
    expect(drawn.length).toBe(afterFit + 2);
    expect(drawn.at(-1)).toHaveLength(1);
    painter.paint(1);
    expect(drawn.at(-1)?.[1]?.end).toBeCloseTo(top + 2 * Math.PI, 9);
  });

  it('draws again at once after the canvas is resized', () => {
    const { canvas, drawn } = fakeCanvas();
    const painter = new ArcPainter(canvas, 'white', 'black');
    painter.fit(105, 105, 1);
    painter.paint(0.5);
    const before = drawn.length;
    painter.fit(210, 210, 1);
    expect(drawn.length).toBe(before + 1);
    expect(drawn.at(-1)?.[1]?.radius).toBe(105);
  });
});
