import './custom_divider.css';

/** A thin light divider line with the usual space above and below. */
export function CustomDivider() {
  return <hr class="custom-divider" />;
}
