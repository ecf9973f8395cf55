/*
 * Drives the hook through a one-line component, first with the frame run by hand, then inside a
 * provider that says the page is drawn ahead, where the first render already reads drawn.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { DrawingAhead } from './draw_ahead';
import { useAfterFirstFrame } from './draw_later';

function Part() {
  const drawn = useAfterFirstFrame();
  return <p>{drawn ? 'drawn' : 'waiting'}</p>;
}

describe('useAfterFirstFrame', () => {
  it('waits for the first frame to be painted, then draws in a task of its own', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here instead of run, so the test decides when one happens; push returns
    // the new length, which serves as the request's number.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    render(<Part />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('waiting');
    // The frame itself still shows the page without the part.
    act(() => {
      frames.shift()?.(0);
    });
    expect(screen.getByRole('paragraph')).toHaveTextContent('waiting');
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByRole('paragraph')).toHaveTextContent('drawn');
  });

  it('draws at once on a page drawn ahead', () => {
    render(
      <DrawingAhead.Provider value={true}>
        <Part />
      </DrawingAhead.Provider>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('drawn');
  });
});
