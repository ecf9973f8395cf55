// Parts of a page that the page draws once its first frame is painted (a calendar's weeks, a
// chart): a test waits for that frame before it reads them.
import { act } from '@testing-library/preact';
import { afterNextPaint } from '../platform/idle';

/** Resolves once the frame after the current drawing has been painted and what follows drawn. */
export async function afterFirstFrame(): Promise<void> {
  await act(async () => {
    await afterNextPaint();
  });
}
