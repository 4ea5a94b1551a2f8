import { describe, expect, it } from 'vitest';
import { elasticOut, entranceKind, entranceTimeline } from './entrance-animations';

describe('dialog entrances', () => {
  it.each([
    ['FadeInLeft', 'FadeInLeft'],
    ['FadeInRight', 'FadeInRight'],
    ['ZoomIn', 'ZoomIn'],
    ['fadeInLeft', 'ElasticDrop'],
    ['ZOOMIN', 'ElasticDrop'],
    ['', 'ElasticDrop'],
    [undefined, 'ElasticDrop'],
  ])('%j plays %s', (name, kind) => {
    expect(entranceKind(name)).toBe(kind);
  });

  it.each([
    ['FadeInLeft', 800, 0.65],
    ['FadeInRight', 800, 0.65],
    ['ZoomIn', 500, 0.65],
    ['ElasticDrop', 1000, 0.45],
  ] as const)('%s lasts %d ms and is opaque from %d of its time', (kind, duration, opaqueAt) => {
    const timeline = entranceTimeline(kind);
    expect(timeline.duration).toBe(duration);
    expect(timeline.fade.find((k) => k.opacity === 1)?.offset).toBe(opaqueAt);
  });

  it('drops from -200 to -100 in the first 30% and lands elastically', () => {
    const motion = entranceTimeline('ElasticDrop').motion;
    expect(motion.map((k) => [k.transform, k.offset])).toEqual([
      ['translateY(-200px)', 0],
      ['translateY(-100px)', 0.3],
      ['translateY(0)', 1],
    ]);
  });

  it('overshoots and settles with the elastic curve', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.05);
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.01);
  });
});
