// A picture of the app's sheet (src/pictures/), drawn in the page's own document by a use of its
// symbol: it shows once the sheet is in the document, which the app asks for as it starts.
import { pictureId } from '../../../core/utils/consts/assets';

export interface PictureProps {
  /** The picture's name: src/pictures/`name`.svg. */
  name: string;
  width: number;
  height: number;
  class?: string;
}

/** A picture that only decorates: hidden from assistive technology, as an image without text. */
export function Picture({ name, width, height, class: className }: PictureProps) {
  return (
    <svg class={className} width={width} height={height} aria-hidden="true" focusable="false">
      <use href={`#${pictureId(name)}`} />
    </svg>
  );
}
