// Parts of a page that can wait for the page's first frame: drawn in a task and a frame of their
// own, so the page's first frame and the work behind it stay short on a slow phone.
import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { afterNextPaint } from '../../platform/idle';
import { DrawingAhead } from './draw_ahead';

/**
 * False while the part's page is first drawn, true once the frame that shows it has been
 * painted: what the part draws then is built in a task of its own and laid out and painted in
 * the next frame. A page drawn ahead draws everything at once, as it is taken down within its
 * one task and its drawing is meant to reach every part.
 */
export function useAfterFirstFrame(): boolean {
  const ahead = useContext(DrawingAhead);
  const [drawn, setDrawn] = useState(ahead);
  useLayoutEffect(() => {
    if (drawn) return;
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the part is drawn for good once it has been drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawn;
}
