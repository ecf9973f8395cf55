/*
 * Checks the toast queue through the host that draws it. Each test renders the host, then asks for
 * toasts inside act, so the signal's change is drawn before the page is read. The first test moves
 * the fake clock to walk the queue; the others leave it still, so their toast stays up while its
 * looks are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/preact';
import { ToastHost, errorToast, errorToast1, internetErrorToast, toastQueue } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The queue outlives a test: those that leave the clock still end with their toast in it, and
  // the next host would show that one first.
  toastQueue.value = [];
});

describe('toasts', () => {
  it('show one at a time, each for 4 seconds, in the order they were asked for', () => {
    render(<ToastHost />);
    act(() => {
      for (let i = 1; i <= 5; i++) errorToast(`message ${i}`);
    });
    expect(screen.getByRole('status')).toHaveTextContent('message 1');
    expect(document.querySelectorAll('.toast')).toHaveLength(1);
    // Each step needs its own act, because the next toast's timer starts only when the redraw's
    // effects run. At i = 2 message 1 has gone and message 2 begins its own 4 seconds.
    for (let i = 2; i <= 5; i++) {
      act(() => {
        vi.advanceTimersByTime(4000);
      });
      expect(screen.getByRole('status')).toHaveTextContent(`message ${i}`);
    }
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(document.querySelectorAll('.toast')).toHaveLength(0);
  });

  it('errorToast with only a message is red with white texts, the message laid out right to left', () => {
    render(<ToastHost />);
    act(() => {
      errorToast('Please ensure all fields are filled correctly and that the amount is valid.');
    });
    expect(document.querySelector('.toast')).toHaveStyle({ background: '#ef5350' });
    expect(screen.getByText('Error')).toHaveStyle({ color: '#ffffff' });
    expect(document.querySelector('.toast-message')).toHaveAttribute('dir', 'rtl');
  });

  it('internetErrorToast is grey with red heading and message', () => {
    render(<ToastHost />);
    act(() => {
      internetErrorToast();
    });
    expect(document.querySelector('.toast')).toHaveStyle({ background: '#9e9e9e' });
    expect(screen.getByText('Error')).toHaveStyle({ color: '#f44336' });
    expect(screen.getByText('Please check your internet connection')).toHaveStyle({ color: '#f44336' });
  });

  it('errorToast1 carries the blue heading with its trailing blank and the given colours', () => {
    render(<ToastHost />);
    act(() => {
      errorToast1('#ffffff', '#000000');
    });
    // Compares the raw textContent, since a plain string query trims the trailing blank off the
    // text it matches.
    const heading = screen.getByText(
      (_t, el) => el?.textContent === 'Whops, No Internet Connetion ' && el.tagName === 'SPAN',
    );
    expect(heading).toHaveStyle({ color: '#437aff', fontFamily: "'Podkova', serif" });
    expect(screen.getByText('Please check your internet connection')).toHaveStyle({ color: '#000000' });
    expect(document.querySelector('.toast')).toHaveStyle({ background: '#ffffff' });
    expect(screen.getByRole('img', { name: 'No internet' })).toBeInTheDocument();
  });
});
