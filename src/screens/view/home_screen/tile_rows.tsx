/*
 * Draws tile tables as a grid and pushes a tile's route when it is tapped; the home screen and the
 * More Calculator page share it.
 */
import { RouteGenerator } from '../../../core/routes/router';
import { HomepageWidget } from '../../widgets/homepage_widget/homepage_widget';
import type { Tile } from './tiles';
import './home.css';

/** Rows of four equal cells; a short row leaves its last cells empty. */
export function TileRows({ rows }: { rows: readonly (readonly Tile[])[] }) {
  return (
    <>
      {rows.map((r, i) => (
        <div class="tile-row" key={i}>
          {[0, 1, 2, 3].map((c) => {
            // Past the end of a short row `t` is undefined and the cell stays empty, which keeps
            // the columns aligned. A fifth tile in a row would not be drawn.
            const t = r[c];
            return (
              <div class="tile-cell" key={c}>
                {t && (
                  <HomepageWidget
                    image={t.image}
                    text={t.text}
                    onTap={() => {
                      void RouteGenerator.pushNamed(null, t.route);
                    }}
                  />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </>
  );
}
