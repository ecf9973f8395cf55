/*
 * Puts app bars on the shared rootNavigator as pages, draws them through Navigator and checks
 * which back button appears and what a tap does to the page stack. Pages are pushed before the
 * render, and the stack is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { Navigator, rootNavigator } from '../../../core/routes/navigator';
import { CustomAppBar } from './custom_app_bar';

// A page left over from an earlier test would lie under the next one and give its bar a back
// button.
afterEach(() => {
  rootNavigator.reset();
});

describe('CustomAppBar', () => {
  it('with onBack shows the chevron even on the first page, and a tap runs only onBack', () => {
    const onBack = vi.fn();
    rootNavigator.push(<CustomAppBar title="EMI Calculator" onBack={onBack} />);
    render(<Navigator followHistory={false} />);
    expect(screen.getByRole('heading', { name: 'EMI Calculator' })).toHaveStyle({
      fontFamily: "'Podkova', serif",
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The page stays because the bar leaves the tap entirely to onBack.
    expect(rootNavigator.pages).toHaveLength(1);
  });

  it('without onBack shows no button on the first page', () => {
    rootNavigator.push(<CustomAppBar title="Home" />);
    render(<Navigator followHistory={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('without onBack on a page above another shows the standard back button, which pops', () => {
    // This lower page makes the bar's page poppable; the tap takes the stack from two pages to
    // one.
    rootNavigator.push(<p>below</p>);
    rootNavigator.push(<CustomAppBar title="Result" />);
    render(<Navigator followHistory={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(rootNavigator.pages).toHaveLength(1);
  });
});
