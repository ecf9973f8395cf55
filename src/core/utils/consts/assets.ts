/** The URL of a picture under assets/, relative to where the app is served. */
export function asset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/${name}`;
}

/**
 * Where the sheet of the pages' pictures is served, under the app's base. The build writes it from
 * src/pictures/: each `<name>.svg` there is the sheet's symbol `pictureId(name)`.
 */
export const PICTURE_SHEET = 'assets/pictures.svg';

/** The URL of the sheet of pictures. */
export function pictureSheet(): string {
  return `${import.meta.env.BASE_URL}${PICTURE_SHEET}`;
}

/**
 * The id of the symbol of the picture src/pictures/`name`.svg, once the sheet is in the document
 * (see `keepSheet`). The prefix keeps the symbols' ids apart from the pages' own.
 */
export function pictureId(name: string): string {
  return `picture-${name}`;
}
