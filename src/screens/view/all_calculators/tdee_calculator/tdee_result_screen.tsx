// The TDEE result page: the TDEE, then the intakes to lose and to gain weight that the level shows.
import { useState } from 'preact/hooks';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { CustomRichThreeText } from '../../../widgets/custom_richtext/custom_richtext';
import type { ActivityLevel } from '../../../../core/utils/fitness/fitness_types';
import { BannerFigure, FitnessResultPage, IntakeCard } from '../../../widgets/fitness_result/fitness_result';
import { TdeeController } from './tdee_controller';
import type { Intakes } from './tdee_math';
import './tdee_result_screen.css';

export { TdeeController };

type Card = readonly [
  label: string,
  text: keyof Intakes,
  us: string,
  metric: string,
  shown: (l: ActivityLevel) => boolean,
];

const notBasal = (l: ActivityLevel) => l !== 'basalMetabolicRate';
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
const GAIN_CARDS: readonly Card[] = [
  ['Mild weight Gain:', 'mildGainText', '0.5 ', '0.25 ', notBasal],
  ['Weight Gain:', 'gainText', '1 ', '0.5 ', notBasal],
  ['Extreme weight Gain :', 'extremeGainText', '2 ', '1 ', notBasal],
];

/** The texts the page shows, as they stood when it opened. */
function snapshot(c: TdeeController) {
  return {
    tdeeText: c.tdeeText.value,
    isUsUnit: c.isUsUnit.value,
    activityLevel: c.activityLevel.value,
    intakes: {
      mildLossText: c.mildLossText.value,
      lossText: c.lossText.value,
      extremeLossText: c.extremeLossText.value,
      mildGainText: c.mildGainText.value,
      gainText: c.gainText.value,
      extremeGainText: c.extremeGainText.value,
    },
  };
}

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

export function TdeeResultScrren({ controller }: { controller: TdeeController }) {
  const [s] = useState(() => snapshot(controller));
  const unit = s.isUsUnit ? 'Pound /' : 'Kg /';
  const cards = (list: readonly Card[]) =>
    list
      .filter(([, , , , shown]) => shown(s.activityLevel))
      .map(([label, text, us, metric]) => (
        <IntakeCard
          key={label}
          label={label}
          figure={s.intakes[text]}
          amount={s.isUsUnit ? us : metric}
          unit={unit}
        />
      ));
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
