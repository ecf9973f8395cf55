/*
 * Shows `MORE_ROWS` under an app bar whose back button pops the screen, with the home screen's own
 * `TileRows` and stylesheet.
 */
import { popScreen } from '../../../toast/toast';
import { CustomAppBar } from '../../widgets/custom_app_bar/custom_app_bar';
import { TileRows } from '../home_screen/tile_rows';
import { MORE_ROWS } from '../home_screen/tiles';
import '../home_screen/home.css';

/** Eleven more tiles, no heading. */
export function MoreCalculatorPage() {
  return (
    <div class="more">
      <CustomAppBar title="More Calculator" onBack={popScreen} />
      <main class="more-body">
        <TileRows rows={MORE_ROWS} />
      </main>
    </div>
  );
}
