// The two ready-made pie cards of the result pages and their legend row.
import type { ReadonlySignal } from '@preact/signals';
import { Fragment } from 'preact';
import { drawAhead } from '../../../core/routes/draw_ahead';
import { colorFromHex } from '../../../core/utils/consts/app_colors';
import { CommonMethod } from '../../../core/utils/consts/common_method';
import type { PieSection } from '../../../core/utils/consts/common_method';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import { ContainerShadowWidget } from '../container_shadow_widget/container_shadow_widget';
import { CustomText } from '../custom_text/custom_text';
import { PieChart, pieLabel } from './pie_chart';
import './common_pie_chart_widget.css';

export { PieChart, pieLabel } from './pie_chart';

type Values = ReadonlySignal<readonly number[]> | readonly number[];

function read(values: Values): readonly number[] {
  return 'value' in values ? values.value : values;
}

/** A legend row: a round 12 by 12 dot in `color` (a CSS colour), a small gap, and the title. */
export function LegendRow({ color, title }: { color: string; title: string }) {
  return (
    <div class="pie-legend-row">
      <span class="pie-legend-dot" style={{ background: color }} aria-hidden="true" />
      {EmptyPadding.pw(5)}
      <CustomText text={title} fontSize={14} />
    </div>
  );
}

/** The legend row called as a function, as the pie widgets' `CustomRow`. */
export function CustomRow(color: string, title: string) {
  return <LegendRow color={color} title={title} />;
}

/** A legend entry: the section's colour as a hexadecimal text ("458EEC") and its title. */
export type LegendEntry = readonly [color: string, title: string];

interface PieCardProps {
  /** The pie's sections, in legend order. */
  sections: readonly PieSection[];
  legend: readonly LegendEntry[];
  /** Space between legend rows, in pixels; 10 by default. */
  legendGap?: number;
  /** A thin black border round the pie's box. */
  bordered?: boolean;
  /** Extra classes on the card (a stroke between sections, say). */
  class?: string;
}

/**
 * The plain white pie card of the result pages, 150 high: the pie in the left half, its legend
 * rows in the right. The pie's accessible name lists the titles with their shares.
 */
export function PieCard({ sections, legend, legendGap = 10, bordered = false, class: extra }: PieCardProps) {
  return (
    <div class={extra === undefined ? 'pie-card' : `pie-card ${extra}`}>
      {pieAndLegend(sections, legend, legendGap, bordered ? 'pie-card-chart bordered' : 'pie-card-chart')}
    </div>
  );
}

type LegendRows = readonly LegendEntry[];

/** The pie in a left half and its legend rows (colour texts and titles) in a right half. */
function pieAndLegend(
  sections: readonly PieSection[],
  legend: LegendRows,
  legendGap: number,
  boxClass: string,
) {
  return (
    <>
      <div class="pie-card-half">
        <div class={boxClass}>
          <PieChart
            sections={sections}
            label={pieLabel(
              legend.map(([, title]) => title),
              sections,
            )}
          />
        </div>
      </div>
      <div class="pie-card-half pie-legend">
        {legend.map(([color, title], i) => (
          <Fragment key={i}>
            {i > 0 && legendGap > 0 && EmptyPadding.ph(legendGap)}
            <LegendRow color={colorFromHex(color)} title={title} />
          </Fragment>
        ))}
      </div>
    </>
  );
}

/** The pie on the left half; on the right, its legend rows 10 apart. */
function PieCardRow({ sections, legend }: { sections: readonly PieSection[]; legend: LegendRows }) {
  return <div class="pie-card-row">{pieAndLegend(sections, legend, 10, 'pie-box')}</div>;
}

interface PieParts {
  /** The parts, in legend order. */
  values: Values;
  /** The whole that the parts are divided by. */
  total: number;
  firstColor: string;
  secondColor: string;
  firstTitle: string;
  secondTitle: string;
}

interface CommonPieChartWidgetProps extends PieParts {
  /** true hides the amount badges. */
  badgeWidgetVisibleOrNot?: boolean | undefined;
}

/** A shadowed card: the two-part pie with amount badges on the left, its legend on the right. */
export function CommonPieChartWidget(p: CommonPieChartWidgetProps) {
  const sections = CommonMethod.showingSections(p.secondColor, read(p.values), p.firstColor, p.total, {
    badgeWidgetVisibleOrNot: p.badgeWidgetVisibleOrNot,
  });
  const legend: LegendRows = [
    [p.firstColor, p.firstTitle],
    [p.secondColor, p.secondTitle],
  ];
  return (
    <div class="pie-card-box">
      <ContainerShadowWidget child={<PieCardRow sections={sections} legend={legend} />} />
    </div>
  );
}
CommonPieChartWidget.CustomRow = CustomRow;

interface CommonThreePieChartWidgetProps extends PieParts {
  thirdColor: string;
  thirdTitle: string;
}

/** A flat white card: the three-part pie titled with per cents on the left, its legend on the right. */
export function CommonThreePieChartWidget(p: CommonThreePieChartWidgetProps) {
  const sections = CommonMethod.showingThreeSections(read(p.values), p.total);
  const legend: LegendRows = [
    [p.firstColor, p.firstTitle],
    [p.secondColor, p.secondTitle],
    [p.thirdColor, p.thirdTitle],
  ];
  return (
    <div class="pie-three-box">
      <div class="pie-three-card">
        <PieCardRow sections={sections} legend={legend} />
      </div>
    </div>
  );
}
CommonThreePieChartWidget.CustomRow = CustomRow;

/** The pie cards as result pages draw them, with figures in them. */
function SamplePies() {
  return (
    <div>
      <CommonPieChartWidget
        values={[75000, 25000]}
        total={100000}
        firstColor="458EEC"
        firstTitle="Principal"
        secondColor="99CBF7"
        secondTitle="Interest"
      />
      <PieCard
        sections={CommonMethod.shareSections([60, 30, 10], 100, ['458EEC', '2FAE3B', '99CBF7'])}
        legend={[
          ['458EEC', 'Principal'],
          ['2FAE3B', 'Interest'],
          ['99CBF7', 'Tax'],
        ]}
        bordered
      />
      <CommonThreePieChartWidget
        values={[60, 30, 10]}
        total={100}
        firstColor="458EEC"
        firstTitle="Principal"
        secondColor="2FAE3B"
        secondTitle="Interest"
        thirdColor="99CBF7"
        thirdTitle="Tax"
      />
    </div>
  );
}

// When this code arrives (in the background fetch), the pies are drawn ahead once with figures,
// out of sight: the pages drawn ahead before anyone calculated have no figures, hence no pie.
drawAhead(() => <SamplePies />);
