// The named palette as CSS custom properties: `--colors-white`, `--app-colors-calculate-button-color`,
// `--asset-color-digits-color`... scripts/theme.mjs writes them into src/theme.css, so stylesheets
// take the palette as `var(--…)` from the same names the screens use.
import { AppColors, Colors } from './app_colors';
import { AssetColor } from './asset_color';

const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/(\d+)/g, '-$1');

const GROUPS: [string, object][] = [
  ['colors', Colors],
  ['app-colors', AppColors],
  ['asset-color', AssetColor],
];

/** Every palette colour as `[custom property, CSS colour]`, in the order the palette names them. */
export function paletteProperties(): [string, string][] {
  return GROUPS.flatMap(([group, colors]) =>
    Object.entries(colors).map(([name, css]): [string, string] => [`--${group}-${kebab(name)}`, String(css)]),
  );
}
