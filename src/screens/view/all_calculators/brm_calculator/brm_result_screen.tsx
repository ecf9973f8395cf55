// The BMR result page: the rate in its banner, then the calories of five activity levels.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { globalText16, globalText20 } from '../../../../core/utils/consts/textstyle';
import {
  BannerFigure,
  FIGURE_GREEN,
  FitnessResultPage,
} from '../../../widgets/fitness_result/fitness_result';
import { BMR_ACTIVITY_ROWS, bmrHeadingText, bmrRowText } from './bmr_math';
import { CustomRow } from './brm_result_screen_row';
import './brm_result_screen.css';

/**
 * The banner gets the rate through `bmrHeadingText`, which keeps its decimals, while each row
 * multiplies the same unrounded rate by its factor and only then rounds. A rate of
 * 1294.0749999999998 thus stays whole in the banner, and its sedentary row is 1552.89 shown as
 * 1,553. The title doubles as the row's key, so titles in `BMR_ACTIVITY_ROWS` must stay distinct.
 * `CustomRow` takes positional arguments and is therefore called as a function.
 */
export function BRMResultScreen({ bmr }: { bmr: number }) {
  return (
    <FitnessResultPage bodyClass="bmr-result-body">
      <BannerFigure
        caption={globalText20('Basal Metabolic Rate', { color: FIGURE_GREEN, alignment: 'centerLeft' })}
        figure={bmrHeadingText(bmr)}
        unit="/ Kcal Day"
      />
      <div class="bmr-table">
        <div class="bmr-table-head">
          <div class="bmr-head-cell wide">
            {globalText16('Activity Level', { color: Colors.white, alignment: 'centerLeft' })}
          </div>
          <div class="bmr-head-cell">
            {globalText16('Calorie', { color: Colors.white, alignment: 'center' })}
          </div>
        </div>
        {BMR_ACTIVITY_ROWS.map(([title, factor]) => (
          <div key={title} class="bmr-row">
            {CustomRow(title, bmrRowText(bmr, factor))}
          </div>
        ))}
      </div>
    </FitnessResultPage>
  );
}
