/*
 * Checks the tile tables against the route table, and what taps on the home screen do with and
 * without a connection. Taps are followed to a spy on `rootNavigator.pushNamed`, so no real
 * navigation takes place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { connectivityService } from '../../../main/globals';
import { rootNavigator } from '../../../core/routes/navigator';
import { toastQueue } from '../../../toast/toast';
import { HomepageScreen } from './homepage_screen';
import { FINANCE_ROWS, HEALTH_ROWS, MATH_ROWS, MORE_ROWS } from './tiles';

// Connectivity and the toast queue are module state shared by the tests. Without this reset, the
// offline toast would still be queued when the View All test expects none.
afterEach(() => {
  connectivityService.isConnected.value = false;
  toastQueue.value = [];
});

describe('home screen', () => {
  it('has 24 tiles in rows of four and 11 more on the More Calculator page, each route in the table', async () => {
    const home = [...FINANCE_ROWS, ...MATH_ROWS, ...HEALTH_ROWS].flat();
    // The 24 are 12 finance, 4 math and 8 health tiles; the 11 are rows of 4, 4 and 3.
    expect(home).toHaveLength(24);
    expect(MORE_ROWS.flat()).toHaveLength(11);
    const { ROUTES } = await import('../../../core/routes/route_table');
    const names = new Set(ROUTES.map((r) => r.name));
    for (const t of [...home, ...MORE_ROWS.flat()]) expect(names.has(t.route)).toBe(true);
  });

  it('offline, a tile shows the white offline toast; online it pushes its route', () => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue();
    render(<HomepageScreen />);
    // The tile's text has a line break where this accessible name has a space.
    fireEvent.click(screen.getByRole('button', { name: 'EMI Calculator' }));
    expect(push).not.toHaveBeenCalled();
    expect(toastQueue.value[0]?.background).toBe('#ffffff');
    // `act` lets updates caused by the signal finish before the next click.
    act(() => {
      connectivityService.isConnected.value = true;
    });
    fireEvent.click(screen.getByRole('button', { name: 'EMI Calculator' }));
    expect(push).toHaveBeenCalledWith('/emiCalculator');
  });

  it('View All opens More Calculator whatever the connectivity', () => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue();
    render(<HomepageScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(push).toHaveBeenCalledWith('/moreCalculatorPage');
    // Connectivity is still false here, so an empty queue shows that this button skips the offline
    // toast a tile would give.
    expect(toastQueue.value).toHaveLength(0);
  });
});
