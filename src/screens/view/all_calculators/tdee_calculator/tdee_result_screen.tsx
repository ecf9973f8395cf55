// The TDEE result page: the TDEE, then the intakes to lose and to gain weight that the level shows.
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { CustomRichThreeText } from '../../../widgets/custom_richtext/custom_richtext';
import type { ActivityLevel } from '../../../../core/utils/fitness/fitness_types';
import { BannerFigure, FitnessResultPage, IntakeCard } from '../../../widgets/fitness_result/fitness_result';
import { TdeeController } from './tdee_controller';
import type { Intakes, TdeeFigures } from './tdee_math';
import './tdee_result_screen.css';

/**
 * Passed on so that a caller, such as the test, can take the page and its controller from one
 * module.
 */
export { TdeeController };

/**
 * One intake card: its label, the key of its text in the figures, its weekly pace in each unit
 * system, and the levels that show it. The paces end in a space because the unit is set right
 * after them, as in "0.5 Pound /Week".
 */
type Card = readonly [
  label: string,
  text: keyof Intakes,
  us: string,
  metric: string,
  shown: (l: ActivityLevel) => boolean,
];

/**
 * The basal level has no intakes of its own: its figures carry those of the Calculate before, so
 * showing them would put another level's numbers on the page.
 */
const notBasal = (l: ActivityLevel) => l !== 'basalMetabolicRate';
/**
 * The loss cards thin out at the lower levels: sedentary shows the mild one, lightly and
 * moderately active add the second, and the three highest levels add the extreme one. A hidden
 * intake is still calculated and kept in the figures.
 */
const LOSS_CARDS: readonly Card[] = [
  ['Mild weight lose:', 'mildLossText', '0.5 ', '0.25 ', notBasal],
  ['Weight loss:', 'lossText', '1 ', '0.5 ', (l) => notBasal(l) && l !== 'sedentary'],
  [
    'Extreme weight loss :',
    'extremeLossText',
    '2 ',
    '1 ',
    (l) => l === 'active' || l === 'veryActive' || l === 'extraActive',
  ],
];
/**
 * Unlike the loss cards, these three appear together at every level but the basal one.
 */
const GAIN_CARDS: readonly Card[] = [
  ['Mild weight Gain:', 'mildGainText', '0.5 ', '0.25 ', notBasal],
  ['Weight Gain:', 'gainText', '1 ', '0.5 ', notBasal],
  ['Extreme weight Gain :', 'extremeGainText', '2 ', '1 ', notBasal],
];

function SectionHeading({ what }: { what: string }) {
  return (
    <div class="tdee-section-heading">
      <CustomRichThreeText
        heading="Energy intake to"
        headingTextColor="#000000"
        headingFontWeight={600}
        title={what}
        titleTextColor={colorFromHex('2FAE3B')}
        titleFontSize={16}
        titleFontWeight={600}
        subtitle=" :"
      />
    </div>
  );
}

/** The TDEE and the cards its level shows, from the figures of the Calculate that opened the page. */
export function TdeeResultScrren({ figures: s }: { figures: TdeeFigures }) {
  // Taken from the figures and not from the controller, so changing the unit choice later can't
  // relabel a page that is already open.
  const unit = s.isUsUnit ? 'Pound /' : 'Kg /';
  // Filters by level first, then picks each card's text through its key and its pace by unit
  // system. The label serves as the key, so labels must stay distinct within a list.
  const cards = (list: readonly Card[]) =>
    list
      .filter(([, , , , shown]) => shown(s.activityLevel))
      .map(([label, text, us, metric]) => (
        <IntakeCard
          key={label}
          label={label}
          figure={s[text]}
          amount={s.isUsUnit ? us : metric}
          unit={unit}
        />
      ));
  // The banner is shown for every level. Both headings and their cards hang on one basal check, so
  // that no heading is left standing without cards.
  return (
    <FitnessResultPage>
      <BannerFigure
        caption={
          <div class="tdee-sentence">
            {globalText16('TDEE or body weight maintenance energy requirement is', {
              color: '#ffffff',
              fontWeight: 500,
              alignment: 'centerLeft',
              textAlign: 'start',
            })}
          </div>
        }
        figure={s.tdeeText}
        unit="Calories/day"
      />
      {notBasal(s.activityLevel) && (
        <>
          <SectionHeading what=" Lose weight" />
          {cards(LOSS_CARDS)}
          <SectionHeading what=" Gain weight" />
          {cards(GAIN_CARDS)}
        </>
      )}
    </FitnessResultPage>
  );
}
