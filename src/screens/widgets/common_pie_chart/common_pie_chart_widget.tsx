// The two ready-made pie cards of the result pages and their legend row.
import type { ReadonlySignal } from '@preact/signals';
import { Fragment } from 'preact';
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
export function CustomRow(color: string, title: string) {
  return (
    <div class="pie-legend-row">
      <span class="pie-legend-dot" style={{ background: color }} aria-hidden="true" />
      {EmptyPadding.pw(5)}
      <CustomText text={title} fontSize={14} />
    </div>
  );
}

type LegendRows = readonly (readonly [color: string, title: string])[];

/** The pie on the left half; on the right, its legend rows (colour texts and titles) 10 apart. */
function PieCardRow({ sections, legend }: { sections: readonly PieSection[]; legend: LegendRows }) {
  return (
    <div class="pie-card-row">
      <div class="pie-card-half">
        <div class="pie-box">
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
            {i > 0 && EmptyPadding.ph(10)}
            {CustomRow(colorFromHex(color), title)}
          </Fragment>
        ))}
      </div>
    </div>
  );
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

export interface CommonPieChartWidgetProps extends PieParts {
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

export interface CommonThreePieChartWidgetProps extends PieParts {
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
