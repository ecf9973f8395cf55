// How a page registers its controller and keeps it across redraws.
import { useState } from 'preact/hooks';
import { find } from './registry';

/**
 * The page's controller of class `type`: registered in the registry on the page's first draw
 * (the instance kept there when there is one already, so the result page and a reopened form
 * find the same figures), and the same object on every later draw.
 */
export function useController<T extends object>(type: new () => T): T {
  const [controller] = useState(() => find(type));
  return controller;
}
