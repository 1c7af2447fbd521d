import type { PointGroup } from 'signature_pad';
import { SignaturePadController } from './signature_pad_controller';

const stroke = (x: number, points = 3): PointGroup => ({
  penColor: '#000000',
  dotSize: 1,
  minWidth: 1,
  maxWidth: 1,
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
  points: Array.from({ length: points }, (_, i) => ({ x: x + i, y: i, pressure: 0.5, time: i })),
});

type Step = 'a' | 'b' | 'undo' | 'redo' | 'clear';

const run = (steps: Step[]) => {
  const pad = new SignaturePadController({ penColor: '#000000' });
  for (const step of steps) {
    if (step === 'a') pad.addStroke(stroke(0));
    else if (step === 'b') pad.addStroke(stroke(100));
    else pad[step]();
  }
  return pad.strokes.map((group) => group.points[0].x);
};

describe('SignaturePadController', () => {
  it.each<[Step[], number[]]>([
    [
      ['a', 'b'],
      [0, 100],
    ],
    [['a', 'b', 'undo'], [0]],
    [
      ['a', 'b', 'undo', 'redo'],
      [0, 100],
    ],
    [['a', 'b', 'undo', 'undo', 'redo'], []],
    [['undo', 'a'], [0]],
    [
      ['a', 'b', 'undo', 'a', 'redo'],
      [0, 0],
    ],
    [['a', 'b', 'clear', 'redo'], []],
    [['a', 'undo', 'undo', 'b'], [100]],
  ])('%j leaves the strokes starting at %j', (steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('counts a pad without points as empty and ignores a stroke without points', () => {
    const pad = new SignaturePadController({ penColor: '#000000' });
    pad.addStroke(stroke(0, 0));
    expect(pad.isEmpty).toBe(true);
    expect(pad.strokes).toHaveLength(0);
    pad.addStroke(stroke(0));
    expect(pad.isEmpty).toBe(false);
  });

  it('exports nothing for an empty pad', async () => {
    const pad = new SignaturePadController({ penColor: '#000000' });
    pad.size = { width: 300, height: 150 };
    expect(await pad.toPngBytes()).toBeNull();
  });
});
