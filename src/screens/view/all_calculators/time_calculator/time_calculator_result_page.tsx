// The time calculator's result: the parts, the totals and the alternative total of a duration,
// or, after a division by time, the ratio, the whole count and its remainder; the figures of the
// Calculate that opened it.
import { globalText14, globalText16 } from '../../../../core/utils/consts/textstyle';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { buildTimeString, divisionLines, partsText, totalLines, type TimeFigures } from './time_math';
import './time_calculator.css';

export { TimeCalculatorController } from './time_calculator_controller';

/**
 * Used for the indented parts line alone; the other lines get `TEXT_COLOR` through `line`.
 */
const PARTS_COLOR = '#2b2e63';
const TEXT_COLOR = '#0f182e';

const line = (text: string, weight: 400 | 600 = 400) =>
  globalText14(weight, text, { color: TEXT_COLOR, textAlign: 'start' });

/**
 * Each text doubles as its row's key, so the texts of one call must differ. They do here: every
 * total line ends in its own unit, and the three division lines are distinct.
 */
const lines = (texts: readonly string[]) => (
  <div class="time-lines">
    {texts.map((text) => (
      <div key={text}>{line(text)}</div>
    ))}
  </div>
);

export function TimeCalculatorResultPage({ figures }: { figures: TimeFigures }) {
  const partsLine = (
    <div class="time-indent">
      {globalText14(400, partsText(figures), { color: PARTS_COLOR, textAlign: 'start' })}
    </div>
  );
  // `divisionLines` gives four lines, the last being the remainder's parts. The slice drops it
  // because `partsLine` draws the same text indented: 1 day by 7 hours shows "= 3.4286 times",
  // "or", "= 3 times with a remainder of", then "0 days 3 hours 0 minutes 0 seconds". The totals
  // stay off this branch, since a division carries over those of the Calculate before it.
  const body = figures.isDivisionByTime ? (
    <>
      {lines(divisionLines(figures.count, figures.ratio, figures).slice(0, 3))}
      {partsLine}
    </>
  ) : (
    <>
      {partsLine}
      <CustomDivider />
      {lines(totalLines(figures))}
      <div class="time-alternative-heading">{line('Alternative Total:', 600)}</div>
      <div class="time-alternative">{line(buildTimeString(figures))}</div>
    </>
  );
  return (
    <ResultPageFrame title="Time Calculator" bodyClass="time-result-body">
      <ContainerShadowWidget
        child={
          <section class="time-card" aria-label="Answer">
            {globalText16('Answer:', { fontWeight: 600 })}
            {body}
          </section>
        }
      />
    </ResultPageFrame>
  );
}
