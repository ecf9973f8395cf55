/*
 * Lays out the home screen: a hidden page title, then three headed groups of tiles drawn by
 * `TileRows` from the tables in `tiles`. View All leads to the page with the remaining tiles.
 */
import { RouteGenerator } from '../../../core/routes/router';
import { CustomText } from '../../widgets/custom_text/custom_text';
import { TileRows } from './tile_rows';
import { FINANCE_ROWS, HEALTH_ROWS, MATH_ROWS } from './tiles';
import './home.css';

function Heading({ text }: { text: string }) {
  return <h2 class="home-heading">{text}</h2>;
}

/** Where the user picks a calculator: 24 tiles under three headings. */
export function HomepageScreen() {
  // The `h1` is hidden from sight, and its `tabIndex` of -1 keeps it out of the Tab order while
  // letting code focus it.
  return (
    <div class="home">
      <div class="home-app-bar" />
      <main class="home-body">
        <h1 class="visually-hidden" tabIndex={-1}>
          Rekonix
        </h1>
        <div class="home-heading-row">
          <Heading text="Finance Type Calculator" />
          <button
            type="button"
            class="home-view-all"
            onClick={() => {
              // Unlike a tile's tap, this push also goes through offline. `void` marks the
              // returned promise as not awaited.
              void RouteGenerator.pushNamed(null, '/moreCalculatorPage');
            }}
          >
            <CustomText text="View All" color="#2196F3" fontSize={14} />
          </button>
        </div>
        <TileRows rows={FINANCE_ROWS} />
        <Heading text="Math Type Calculator" />
        <TileRows rows={MATH_ROWS} />
        <Heading text="Health Calculator" />
        <TileRows rows={HEALTH_ROWS} />
      </main>
    </div>
  );
}
