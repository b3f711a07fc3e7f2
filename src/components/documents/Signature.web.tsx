/*
 * Draws a freehand signature on a canvas from pointer events and hands it to getPath as a PNG file
 * with an object address. The effect sizes the canvas and sets the pen once after mount; a press
 * starts a stroke, moves extend it, and release or cancel ends it. The strokes live only in the
 * canvas bitmap, so clear and save work on that and drawing causes no re-render.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { View } from 'react-native';

import { STROKE_COLOR, STROKE_WIDTH } from './signaturePage';
import { SignatureButtons, signatureStyles, type SignatureProps } from './SignatureButtons';

export type { SignatureProps } from './SignatureButtons';

/** The signature pad of the browser: a canvas, saved as a PNG file. */
export function Signature({ getPath, testID = 'signature' }: SignatureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas size resets its context, so the transform and pen settings must come
    // after. With a ratio of 2, a pad 300 CSS pixels wide gets 600 bitmap pixels, and x = 10 is
    // drawn at pixel 20.
    canvas.width = canvas.clientWidth * ratio;
    canvas.height = canvas.clientHeight * ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineWidth = STROKE_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = STROKE_COLOR;
  }, []);

  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const context = () => canvasRef.current?.getContext('2d') ?? undefined;

  const down = (event: PointerEvent<HTMLCanvasElement>) => {
    const ctx = context();
    if (!ctx) return;
    drawing.current = true;
    // Capture keeps move and up events coming to the canvas after the pointer leaves it, so the
    // stroke still ends.
    event.currentTarget.setPointerCapture(event.pointerId);
    const { x, y } = point(event);
    ctx.beginPath();
    ctx.moveTo(x, y);
    // A zero-length line paints nothing; this tiny step with round caps turns a plain tap into a
    // dot.
    ctx.lineTo(x + 0.01, y);
    ctx.stroke();
  };
  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    const ctx = context();
    if (!drawing.current || !ctx) return;
    const { x, y } = point(event);
    ctx.lineTo(x, y);
    ctx.stroke();
  };
  const up = () => {
    drawing.current = false;
  };

  const clear = () => {
    const canvas = canvasRef.current;
    canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
  };
  const save = () => {
    const canvas = canvasRef.current;
    if (!canvas) {
      getPath(false, '');
      return;
    }
    canvas.toBlob((blob) => {
      // toBlob gives null when no image can be made, for example from a canvas of zero width.
      if (!blob) {
        getPath(false, '');
        return;
      }
      const file = new File([blob], 'signature.png', { type: 'image/png' });
      getPath(true, URL.createObjectURL(file), file);
    }, 'image/png');
  };

  return (
    <View style={signatureStyles.frame} testID={testID}>
      <canvas
        ref={canvasRef}
        data-testid={`${testID}.pad`}
        style={{ flex: 1, width: '100%', touchAction: 'none', background: 'transparent' }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      />
      <SignatureButtons testID={testID} onClear={clear} onSave={save} />
    </View>
  );
}
