// The time calculator's result: the parts, the totals and the alternative total of the last
// duration, or, after a division by time, the ratio, the whole count and its remainder.
import { globalText14, globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import type { TimeCalculatorController } from './time_calculator_controller';
import { divisionLines, partsText, totalLines } from './time_math';
import './time_calculator.css';

export { TimeCalculatorController } from './time_calculator_controller';

const PARTS_COLOR = '#2b2e63';
const TEXT_COLOR = '#0f182e';

const line = (text: string, weight: 400 | 600 = 400) =>
  globalText14(weight, text, { color: TEXT_COLOR, textAlign: 'start' });

export function TimeCalculatorResultPage({ controller: c }: { controller: TimeCalculatorController }) {
  const parts = {
    dayPart: c.dayPart.value,
    hourPart: c.hourPart.value,
    minutePart: c.minutePart.value,
    secondPart: c.secondPart.value,
  };
  const partsLine = (
    <div class="time-indent">
      {globalText14(400, partsText(parts), { color: PARTS_COLOR, textAlign: 'start' })}
    </div>
  );
  const body = c.isDivisionByTime.value ? (
    <>
      <div class="time-lines">
        {divisionLines(c.count.value, c.ratio.value, parts)
          .slice(0, 3)
          .map((text) => (
            <div key={text}>{line(text)}</div>
          ))}
      </div>
      {EmptyPadding.ph(10)}
      {partsLine}
    </>
  ) : (
    <>
      {partsLine}
      {EmptyPadding.ph(10)}
      <CustomDivider />
      {EmptyPadding.ph(10)}
      <div class="time-lines">
        {totalLines({
          totalDays: c.totalDays.value,
          totalHours: c.totalHours.value,
          totalMinutes: c.totalMinutes.value,
          totalSeconds: c.totalSeconds.value,
        }).map((text) => (
          <div key={text}>{line(text)}</div>
        ))}
      </div>
      {EmptyPadding.ph(20)}
      {line('Alternative Total:', 600)}
      {EmptyPadding.ph(10)}
      <div class="time-alternative">{line(c.buildTimeString())}</div>
    </>
  );
  return (
    <ResultPageFrame title="Time Calculator" bodyClass="time-result-body">
      <ContainerShadowWidget
        child={
          <section class="time-card" aria-label="Answer">
            {globalText16('Answer:', { fontWeight: 600 })}
            {EmptyPadding.ph(10)}
            {body}
          </section>
        }
      />
    </ResultPageFrame>
  );
}
