import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator';

function Page({ name }: { name: string }) {
  return <p>{name}</p>;
}

describe('back arrows pressed faster than the browser moves back', () => {
  it('leave the page below both, and the late history moves change nothing', async () => {
    // The browser moves back later, each move announced by a popstate event.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const nav = new NavigatorState();
    nav.onGenerateRoute = ({ name }) => ({ name, build: () => Promise.resolve(<Page name={name} />) });
    const stop = nav.bindHistory();
    await nav.pushNamed('/home');
    await nav.pushNamed('/form');
    await nav.pushNamed('/result');
    const names = () => nav.pages.map((p) => p.name);

    nav.pop();
    nav.pop();
    expect(names()).toEqual(['/home']);
    expect(back).toHaveBeenCalledTimes(2);
    for (const depth of [1, 0]) window.dispatchEvent(new PopStateEvent('popstate', { state: { depth } }));
    expect(names()).toEqual(['/home']);

    // The browser's own buttons are followed again afterwards: forward shows the form again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 1 } }));
    expect(names()).toEqual(['/home', '/form']);
    stop();
  });
});
