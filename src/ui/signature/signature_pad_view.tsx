import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import type { SignaturePadController } from './signature_pad_controller';

/**
 * The drawing surface: a canvas filling its box, drawn on with a finger or the mouse. Each finished stroke goes
 * to the controller, and the canvas is drawn again from the controller's strokes after every change.
 */
export const SignaturePadView = observer(
  ({ controller, background }: { controller: SignaturePadController; background: string }) => {
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const padRef = useRef<SignaturePad | null>(null);

    useEffect(() => {
      const canvas = canvasRef.current;
      if (!canvas || !canvas.getContext('2d')) return;
      // The pad's strokes are a radius either side of the line: half the width gives the stroke its width.
      const half = controller.strokeWidth / 2;
      const pad = new SignaturePad(canvas, {
        penColor: controller.penColor,
        minWidth: half,
        maxWidth: half,
        dotSize: half,
        backgroundColor: 'rgba(0,0,0,0)',
      });
      padRef.current = pad;
      const onEnd = () => {
        const data = pad.toData();
        const last = data[data.length - 1];
        if (last) controller.addStroke(last);
      };
      pad.addEventListener('endStroke', onEnd);
      const fit = () => {
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        const { width, height } = canvas.getBoundingClientRect();
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
        canvas.getContext('2d')?.scale(ratio, ratio);
        controller.size = { width, height };
        pad.fromData([...controller.strokes]);
      };
      fit();
      const observer = new ResizeObserver(fit);
      observer.observe(canvas);
      return () => {
        observer.disconnect();
        pad.removeEventListener('endStroke', onEnd);
        pad.off();
        padRef.current = null;
      };
    }, [controller]);

    const revision = controller.revision.value;
    useEffect(() => {
      padRef.current?.fromData([...controller.strokes]);
    }, [controller, revision]);

    return (
      <canvas
        ref={canvasRef}
        className="lm-signature-pad"
        data-testid="signature-pad"
        style={{ width: '100%', height: '100%', display: 'block', background, touchAction: 'none' }}
      />
    );
  },
);
