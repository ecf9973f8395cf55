// The compound interest result page: the final balance in a card, and a chart of the money
// paid in against the balance, year by year, whose tooltip splits a year's balance. It draws
// the figures of the Calculate that opened it; the chart notes the x values it labels on the
// controller.
import { useEffect, useState } from 'preact/hooks';
import { AppColors } from '../../../../core/utils/consts/app_colors';
import { globalText10, globalText16, globalText20 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { today } from '../../../../platform/dates';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { LineChart, type TouchedPoint } from '../../../widgets/line_chart/line_chart';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { CompoundController } from './compound_controller';
import { bottomTitle, lastYear, tooltipText, totalBalanceText, type CompoundFigures } from './compound_math';
import './compound_result_screen.css';

export { CompoundController } from './compound_controller';

/**
 * Each colour serves both a chart line and its legend square, so the two change together.
 */
const PRINCIPAL_COLOR = '#244384';
const BALANCE_COLOR = '#2FAE3B';

/**
 * The square is hidden from assistive technology, which leaves the title as the entry's only
 * content there.
 */
function LegendEntry({ color, title }: { color: string; title: string }) {
  return (
    <div class="compound-legend-entry">
      <span class="compound-legend-square" style={{ background: color }} aria-hidden="true" />
      {globalText10(400, title)}
    </div>
  );
}

/**
 * Amounts, lines and tooltip inputs come from `figures`, not from the controller's signals, so
 * editing the form or calculating again does not change what an open page was given. The
 * controller serves only to format the value axis and to record the labelled x values.
 */
export function CompoundResultScreen({
  controller,
  figures,
}: {
  controller: CompoundController;
  figures: CompoundFigures;
}) {
  // The current year, read when the page is built; the chart's last year is the term's.
  const [year] = useState(() => today().getFullYear());
  // The term comes back from the typed text: '2' gives an axis from 0 to 2. Before any Calculate
  // the text is empty and the axis runs to 5.
  const last = lastYear(figures.yearsText);
  // The final balance tops the value axis. For 3967.08 the horizontal interval is 793.42 and the
  // title interval (3967.08 + 3000) / 6 = 1161.18, which formats as 1k.
  const chartMaxY = figures.chartMaxY;
  // Kept as typed, because tooltipText works out the money paid in up to the touched year from
  // these texts.
  const texts = { initial: figures.initialText, deposit: figures.depositText };

  // Recording writes a signal, so it happens in an effect after rendering, not during it. Running
  // again for the same controller and term adds nothing, since noteAxisValues drops values already
  // seen.
  useEffect(() => {
    const asked: number[] = [];
    for (let x = 0; x <= last; x++) asked.push(x);
    controller.noteAxisValues(asked);
  }, [controller, last]);

  return (
    <ResultPageFrame title="Compound Calculator" heading="Results">
      {EmptyPadding.ph(20)}
      <ContainerShadowWidget
        child={
          <div class="compound-total">
            {globalText16('Total Balance', { fontWeight: 600, alignment: 'center' })}
            {globalText20(totalBalanceText(figures.finalBalance), {
              fontWeight: 600,
              color: AppColors.deepBlue,
              alignment: 'center',
            })}
          </div>
        }
      />
      {EmptyPadding.ph(20)}
      <ContainerShadowWidget
        child={
          <div class="compound-chart-box">
            <LineChart
              label="Growth by year"
              series={[
                { points: figures.principalSpots, color: PRINCIPAL_COLOR },
                { points: figures.balanceSpots, color: BALANCE_COLOR },
              ]}
              minX={0}
              maxX={last}
              minY={0}
              maxY={chartMaxY}
              horizontalInterval={chartMaxY / 5}
              leftTitleInterval={(chartMaxY + 3000) / 6}
              leftTitle={(v) => controller.formatNumber(v)}
              bottomTitle={(v) => bottomTitle(v, last, today().getFullYear())}
              tooltip={(touched: readonly TouchedPoint[]) => {
                // With nothing touched there is no first point, and null takes the place of a
                // text. One point is enough: it supplies the year and the balance, and the
                // principal and interest follow from the kept texts.
                const first = touched[0];
                return first ? tooltipText(first, texts, figures.contribution, year) : null;
              }}
            />
          </div>
        }
      />
      {EmptyPadding.ph(10)}
      <div class="compound-legend">
        <LegendEntry color={BALANCE_COLOR} title="Total Interest" />
        <LegendEntry color={PRINCIPAL_COLOR} title="Principal Value" />
      </div>
      {EmptyPadding.ph(60)}
    </ResultPageFrame>
  );
}
