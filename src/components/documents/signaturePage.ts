/** The stroke width of the pad, in points. */
export const STROKE_WIDTH = 5;
export const STROKE_COLOR = '#000000';

/**
 * The pad's page inside the phone's web view: our own canvas, no outside script. It answers
 * the messages "clear" and "save"; a save posts the drawing back as a PNG data address.
 */
export const SIGNATURE_PAGE = `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;background:#fff;overflow:hidden}
canvas{display:block;width:100%;height:100%;touch-action:none;background:transparent}</style>
</head><body><canvas id="pad"></canvas><script>
(function () {
  var canvas = document.getElementById('pad');
  var ctx = canvas.getContext('2d');
  function fit() {
    var ratio = window.devicePixelRatio || 1;
    canvas.width = canvas.clientWidth * ratio;
    canvas.height = canvas.clientHeight * ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineWidth = ${STROKE_WIDTH};
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '${STROKE_COLOR}';
  }
  fit();
  var drawing = false;
  function at(e) {
    var r = canvas.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  }
  canvas.addEventListener('pointerdown', function (e) {
    drawing = true;
    var p = at(e);
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(p.x + 0.01, p.y);
    ctx.stroke();
  });
  canvas.addEventListener('pointermove', function (e) {
    if (!drawing) return;
    var p = at(e);
    ctx.lineTo(p.x, p.y);
    ctx.stroke();
  });
  function stop() { drawing = false; }
  canvas.addEventListener('pointerup', stop);
  canvas.addEventListener('pointercancel', stop);
  window.signaturePad = {
    clear: function () { ctx.clearRect(0, 0, canvas.width, canvas.height); },
    save: function () {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: 'signature', data: canvas.toDataURL('image/png') }),
      );
    },
  };
})();
</script></body></html>`;

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The base64 of a PNG data address, or undefined for anything else. */
export function pngBase64(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  const { type, data } = (parsed ?? {}) as { type?: unknown; data?: unknown };
  if (type !== 'signature' || typeof data !== 'string' || !data.startsWith(PNG_DATA_PREFIX)) {
    return undefined;
  }
  const base64 = data.slice(PNG_DATA_PREFIX.length);
  return /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? base64 : undefined;
}
