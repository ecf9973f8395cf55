// A build step that gathers the pictures under src/pictures/ into one SVG sheet of symbols,
// written to the sheet's address (`PICTURE_SHEET`) and served there by the dev server.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { PICTURE_SHEET, pictureId } from '../src/core/utils/consts/assets.ts';

/** A picture file: its name (the file's, without ".svg") and its text. */
export interface SheetPicture {
  name: string;
  svg: string;
}

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const VIEW_BOX = /\bviewBox="([^"]+)"/;
const NAME = /^[a-z0-9_]+$/;
/** What a symbol takes over from a picture's `<svg>`, or needs not: its view box, size and namespaces. */
const SIZED = /\s(?:xmlns(?::\w+)?|viewBox|width|height)="[^"]*"/g;

/**
 * The sheet: each picture's content as a `<symbol>` with the picture's id and view box. A
 * picture must be one `<svg>` with a view box, and hold no ids or styles of its own, which would
 * reach every other picture of the sheet, and no scripts or handlers: the app puts the sheet into
 * its own document.
 */
export function sheetOf(pictures: readonly SheetPicture[]): string {
  const symbols = pictures.map(({ name, svg }) => {
    if (!NAME.test(name)) throw new Error(`picture ${name}: name is not lowercase letters, digits and _`);
    const root = ROOT.exec(svg);
    if (root === null) throw new Error(`picture ${name}: not one <svg> element`);
    const [, attributes = '', content = ''] = root;
    const viewBox = VIEW_BOX.exec(attributes)?.[1];
    if (viewBox === undefined) throw new Error(`picture ${name}: no viewBox`);
    if (attributes.replace(SIZED, '').trim() !== '')
      throw new Error(`picture ${name}: attributes on its <svg> that a symbol would lose`);
    if (/\bid=|<style\b|<script\b|\son\w+=/i.test(content))
      throw new Error(`picture ${name}: ids, styles or scripts`);
    return `<symbol id="${pictureId(name)}" viewBox="${viewBox}">${content.trim()}</symbol>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>\n`;
}

/** The pictures under `dir`, by name. */
export function picturesIn(dir: string): SheetPicture[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => ({ name: f.slice(0, -'.svg'.length), svg: readFileSync(join(dir, f), 'utf8') }));
}

export function pictureSheet(dir = 'src/pictures'): Plugin {
  let base = '/';
  return {
    name: 'picture-sheet',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `${base}${PICTURE_SHEET}`) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(sheetOf(picturesIn(dir)));
      });
    },
    buildStart() {
      for (const { name } of picturesIn(dir)) this.addWatchFile(join(dir, `${name}.svg`));
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PICTURE_SHEET, source: sheetOf(picturesIn(dir)) });
    },
  };
}
