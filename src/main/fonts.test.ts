import { describe, expect, it, vi } from 'vitest';
import { loadEveryFace } from './fonts';

function stubFonts(load: (face: string, text: string) => Promise<unknown>) {
  const fonts = { load: vi.fn(load) };
  // `configurable` lets the second test define the property again; without it that call would
  // throw.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

describe('loading every face', () => {
  it('asks for each weight of each family once, never with the sign itself, and lays nothing out', async () => {
    const fonts = stubFonts(() => Promise.resolve([]));
    const before = document.body.innerHTML;
    const append = vi.spyOn(document.body, 'append');
    await loadEveryFace();
    const faces = fonts.load.mock.calls.map(([face]) => face);
    expect(faces).toEqual(
      expect.arrayContaining([
        '400 16px Poppins',
        '700 16px Poppins',
        '500 16px Podkova',
        '600 16px "Open Sans"',
      ]),
    );
    // Four weights of Poppins, four of Podkova and two of Open Sans make ten distinct faces.
    expect(new Set(faces).size).toBe(10);
    for (const [, text] of fonts.load.mock.calls) {
      expect(text).toMatch(/Aa.*0123456789/);
      // The sign itself would also fetch the Devanagari subset.
      expect(text).not.toMatch(/[\u0900-\u097F\u20B9]/);
    }
    // The spy also catches a sample appended and then removed, which comparing the markup before
    // and after would miss.
    expect(append).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });

  it('settles when a face fails to load, so nothing waiting on it is held up', async () => {
    stubFonts((face) =>
      face.includes('Podkova') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    await expect(loadEveryFace()).resolves.toBeUndefined();
  });
});
