// The sheet of pictures the build writes from src/pictures/, and the pictures the app draws from it.
import { resolve } from 'node:path';
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { picturesIn, sheetOf, type SheetPicture } from '../../../../scripts/picture_sheet';
import { FINANCE_ROWS, HEALTH_ROWS, MATH_ROWS, MORE_ROWS } from '../../view/home_screen/tiles';
import { TileRows } from '../../view/home_screen/tile_rows';
import { KEY_ROWS } from '../../view/scientific_calculator/keypad_layout';
import { FitnessBanner } from '../fitness_result/fitness_result';
import { PregnancyBanner } from '../pregnancy_timeline/pregnancy_banner';
import { Picture } from './picture';

/** The project's pictures (the tests run from the project's folder). */
const PICTURES = resolve('src/pictures');

/**
 * Read as XML, so the tests can look at elements, ids and attributes and do not depend on how the
 * sheet's text is laid out.
 */
function parsed(sheet: string): Document {
  return new DOMParser().parseFromString(sheet, 'image/svg+xml');
}

/**
 * A picture that sheetOf accepts as it stands. The refusal cases below change one thing about it,
 * its name or its content, so that change alone explains the error.
 */
const square = (name: string, content = '<rect width="30" height="30"/>'): SheetPicture => ({
  name,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30">${content}</svg>\n`,
});

describe('the sheet of pictures', () => {
  it('holds each picture as a symbol with its id and view box, and its drawing unchanged', () => {
    const sheet = parsed(
      sheetOf([
        square('gpa', '<path d="M1 1h2" fill="#2B2E63"/>'),
        { name: 'x2', svg: '<svg viewBox="0 0 28 28"><text x="0" y="20">x</text></svg>' },
      ]),
    );
    const symbols = [...sheet.documentElement.children];
    expect(symbols.map((s) => [s.localName, s.id, s.getAttribute('viewBox')])).toEqual([
      ['symbol', 'picture-gpa', '0 0 30 30'],
      ['symbol', 'picture-x2', '0 0 28 28'],
    ]);
    // The path went in self-closed and innerHTML spells out its end tag; the attributes and their
    // order are as given.
    expect(symbols[0]?.innerHTML).toBe('<path d="M1 1h2" fill="#2B2E63"></path>');
    expect(symbols[1]?.textContent).toBe('x');
  });

  // Each row holds the test's title, the picture and a pattern for the error message. The pattern
  // matters: it shows that the intended check refused the picture, where a bare toThrow would
  // accept an error raised for another reason.
  it.each([
    ['a name that is no id', { name: 'Due Date', svg: square('a').svg }, /name/],
    ['a file that is not one <svg>', { name: 'a', svg: '<g/>' }, /not one <svg>/],
    ['a picture without a view box', { name: 'a', svg: '<svg width="30"><g/></svg>' }, /viewBox/],
    [
      'a fill on the <svg>, which a symbol would lose',
      { name: 'a', svg: '<svg viewBox="0 0 1 1" fill="red"><g/></svg>' },
      /lose/,
    ],
    ['an id, which would reach the other pictures', square('a', '<g id="x"/>'), /ids/],
    ['a style of its own', square('a', '<style>g{fill:red}</style>'), /styles/],
    ['a handler, which would run in the app’s document', square('a', '<rect onload="go()"/>'), /scripts/],
  ])('refuses %s', (_why, picture, message) => {
    expect(() => sheetOf([picture])).toThrow(message);
  });

  it('has a symbol for every picture the tiles, the scientific keys and the banners draw', () => {
    // Built from the project's real picture files, so deleting or renaming one that is still drawn
    // fails here.
    const sheet = parsed(sheetOf(picturesIn(PICTURES)));
    const { container } = render(
      <>
        <TileRows rows={[...FINANCE_ROWS, ...MATH_ROWS, ...HEALTH_ROWS, ...MORE_ROWS]} />
        <FitnessBanner>BMR</FitnessBanner>
        <PregnancyBanner>Due</PregnancyBanner>
        {KEY_ROWS.flat().map((key) =>
          key.image === undefined ? null : (
            <Picture key={key.label} name={key.image} width={14} height={14} />
          ),
        )}
      </>,
    );
    const drawn = [...container.querySelectorAll('use')].map((use) => use.getAttribute('href'));
    // The total of 46 keeps the check below from passing on an empty list. It has to change along
    // with the number of pictures drawn by the tiles, the banners or the keys.
    expect(drawn).toHaveLength(35 + 2 + 9);
    // A reference counts as missing when it has no href, does not point into the document, or
    // names an id the sheet lacks: "#picture-gpa" is looked up as "picture-gpa". The filter keeps
    // the href itself, so a failure prints which pictures are absent.
    const missing = drawn.filter(
      (href) => !href?.startsWith('#') || sheet.getElementById(href.slice(1)) === null,
    );
    expect(missing).toEqual([]);
  });
});
