import './custom_divider.css';

interface CustomDividerProps {
  /**
   * "light": the 1-thick pale line in 16 of height (7.5 of space either side);
   * "hairline": the toolkit's default divider, a half-pixel line at 12 % black, 8 of space either
   * side (the result cards).
   */
  look?: 'light' | 'hairline';
}

/** A divider line across its column. */
export function CustomDivider({ look = 'light' }: CustomDividerProps) {
  return <hr class={look === 'hairline' ? 'custom-divider hairline' : 'custom-divider'} />;
}
