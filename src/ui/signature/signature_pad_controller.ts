import type { PointGroup } from 'signature_pad';
import { rx } from '@/base/rx';
import { renderSignaturePng, type PadSize } from './signature_png';

export interface SignaturePadOptions {
  penColor: string;
  /** The colour of the strokes in the exported image; the pen colour unless given. */
  exportPenColor?: string;
  /** The stroke's width in design units. */
  strokeWidth?: number;
  /** The exported image's background. */
  exportBackgroundColor?: string;
}

/**
 * The strokes of a signature pad and their undo history, kept apart from the canvas, so that the view can be
 * drawn again from them (a resize, an undo) and the export does not depend on what the screen shows.
 */
export class SignaturePadController {
  readonly penColor: string;
  readonly exportPenColor: string;
  readonly strokeWidth: number;
  readonly exportBackgroundColor: string;
  /** Bumped on every change; the view redraws from `strokes`. */
  readonly revision = rx(0);
  /** The pad's size on screen, set by its view; the export has the same size. */
  size: PadSize | null = null;
  private drawn: PointGroup[] = [];
  private undone: PointGroup[] = [];

  constructor({
    penColor,
    exportPenColor = penColor,
    strokeWidth = 2,
    exportBackgroundColor = '#FFFFFF',
  }: SignaturePadOptions) {
    this.penColor = penColor;
    this.exportPenColor = exportPenColor;
    this.strokeWidth = strokeWidth;
    this.exportBackgroundColor = exportBackgroundColor;
  }

  get strokes(): readonly PointGroup[] {
    return this.drawn;
  }

  /** No point drawn. */
  get isEmpty(): boolean {
    return this.drawn.every((stroke) => stroke.points.length === 0);
  }

  get canUndo(): boolean {
    return this.drawn.length > 0;
  }

  /** Guarded like undo: strokes taken back down to an empty pad are not restored. */
  get canRedo(): boolean {
    return this.undone.length > 0 && !this.isEmpty;
  }

  /** A finished stroke; a new stroke ends what could still be redone. */
  addStroke(stroke: PointGroup): void {
    if (stroke.points.length === 0) return;
    this.drawn = [...this.drawn, stroke];
    this.undone = [];
    this.changed();
  }

  undo(): void {
    if (!this.canUndo) return;
    this.undone = [...this.undone, this.drawn[this.drawn.length - 1]];
    this.drawn = this.drawn.slice(0, -1);
    this.changed();
  }

  redo(): void {
    if (!this.canRedo) return;
    this.drawn = [...this.drawn, this.undone[this.undone.length - 1]];
    this.undone = this.undone.slice(0, -1);
    this.changed();
  }

  /** Empties the pad and its history. */
  clear(): void {
    this.drawn = [];
    this.undone = [];
    this.changed();
  }

  /** The drawing as PNG bytes on the export background; null for an empty pad or when it cannot be drawn. */
  async toPngBytes(): Promise<Uint8Array | null> {
    if (this.isEmpty || !this.size) return null;
    const strokes = this.drawn.map((stroke) => ({ ...stroke, penColor: this.exportPenColor }));
    return renderSignaturePng(strokes, this.size, this.exportBackgroundColor);
  }

  private changed(): void {
    this.revision.value += 1;
  }
}
