import { asset } from '../../../core/utils/consts/assets';

/** The second splash screen's picture and its round arrow's. */
export const SPLASH_TWO_PICTURE = asset('splash_two.svg');
export const SPLASH_TWO_ARROW = asset('floating_arrow.svg');

/**
 * What the second splash shows as it opens: fetched from the first splash on, ahead of the tiles'
 * pictures and the faces, which would otherwise hold them up on a slow network.
 */
export const SPLASH_TWO_PICTURES: readonly string[] = [SPLASH_TWO_PICTURE, SPLASH_TWO_ARROW];
