import { useEffect, useState } from 'react';

// The browser fetches an icon font when the first icon of its family mounts. Icons mount once
// the app's first frame is on the screen, so no font ever competes with the first form.
let painted = false;
const waiting = new Set<() => void>();
let scheduled = false;

function afterNextPaint() {
  if (scheduled) return;
  scheduled = true;
  // The frame callback runs before the paint; the task it queues runs after it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      [...waiting].forEach((done) => done());
      waiting.clear();
    }, 0),
  );
}

/** False until the first frame that showed this component has been painted. */
export function useAfterFirstPaint(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return;
    const mark = () => setDone(true);
    waiting.add(mark);
    afterNextPaint();
    return () => {
      waiting.delete(mark);
    };
  }, [done]);
  return done;
}
