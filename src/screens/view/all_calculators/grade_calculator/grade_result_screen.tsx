// The grade calculator's result: percent mode's average, calculation and needed grade, letter
// mode's points average, or the Final Grade tab's needed exam grade.
import type { ComponentChildren } from 'preact';
import { globalText16, globalText20 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import {
  figureText,
  NO_FIGURE,
  pointsAverage,
  pointsLetter,
} from '../../../../core/utils/grades/letter_points';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { GradeController } from './grade_controller';
import './grade_calculator.css';

export { GradeController } from './grade_controller';

const BLUE = '#244384';
const heading = (text: string) => <h2 class="grade-heading">{globalText16(text, { fontWeight: 700 })}</h2>;
const figure = (text: string) => globalText20(text, { color: BLUE, fontWeight: 700 });
const line = <hr class="grade-card-line" />;
const card = (child: ComponentChildren) => <ContainerShadowWidget margin={0} child={child} />;

function PercentBlock({ c }: { c: GradeController }) {
  return (
    <section aria-label="Average grade">
      {heading('Average grade')}
      {EmptyPadding.ph(5)}
      {card(
        <div class="grade-card">
          {figure(figureText(c.averageGrade.value, 2))}
          {line}
          {figure(`Grade : ${c.averageGradeLetter.value}`)}
        </div>,
      )}
      {EmptyPadding.ph(10)}
      {heading('Grade Calculation')}
      {card(
        <div class="grade-calculation">
          <CustomText text={c.averageCalculation.value} fontWeight={500} />
        </div>,
      )}
      {EmptyPadding.ph(10)}
      {heading('Additional grade needed')}
      {EmptyPadding.ph(5)}
      {card(
        <div class="grade-needed">
          {EmptyPadding.ph(10)}
          {figure(figureText(c.neededGrade.value, 2))}
          {EmptyPadding.ph(5)}
          {line}
          {EmptyPadding.ph(5)}
          {figure(`Grade : ${c.neededGradeLetter.value ?? NO_FIGURE}`)}
          {EmptyPadding.ph(10)}
        </div>,
      )}
    </section>
  );
}

function LetterBlock({ c }: { c: GradeController }) {
  const average = pointsAverage({
    totalWeights: c.totalWeights.value,
    countedWeights: c.countedWeights.value,
    totalPoints: c.totalPoints.value,
  });
  const text = (t: string, size: number) => (
    <CustomText text={t} color={BLUE} fontWeight={600} fontSize={size} />
  );
  return card(
    <section class="grade-points" aria-label="Points average">
      <div class="grade-points-row" style={{ padding: '15px 8px 8px 10px' }}>
        {text(`GPA: ${figureText(average, 2)}`, 20)}
      </div>
      {line}
      <div class="grade-points-row" style={{ paddingLeft: '10px' }}>
        {text(`Grade : ${average === null ? NO_FIGURE : pointsLetter(average)}`, 16)}
      </div>
      {EmptyPadding.ph(10)}
    </section>,
  );
}

function FinalBlock({ c }: { c: GradeController }) {
  return (
    <section class="grade-final-result" aria-label="Final exam grade needed">
      {globalText16('Final exam grade needed to get the target grade', {
        fontWeight: 500,
        textAlign: 'start',
      })}
      {EmptyPadding.ph(20)}
      <div class="grade-final-box">
        <div class="grade-final-value">
          {globalText16(c.finalExamGradeNeeded.value, { fontWeight: 500, textAlign: 'start' })}
        </div>
        <div class="grade-final-unit">
          {globalText16('%', { color: '#ffffff', fontWeight: 400, alignment: 'center' })}
        </div>
      </div>
    </section>
  );
}

export function GradeResultScreen({ controller: c }: { controller: GradeController }) {
  const gradeTab = c.isGradeTab.value;
  const percent = c.gradeType.value === '1';
  return (
    <ResultPageFrame title="Grade Calculator" heading={<CommonResultHeading title="Results" isGradient />}>
      <div class="grade-result-column">
        {gradeTab && percent && <PercentBlock c={c} />}
        {gradeTab && !percent && <LetterBlock c={c} />}
        {!gradeTab && <FinalBlock c={c} />}
      </div>
    </ResultPageFrame>
  );
}
