// The grade calculator's result: percent mode's average, calculation and needed grade, letter
// mode's points average, or the Final Grade tab's needed exam grade, from the figures of the
// Calculate that opened it.
import type { ComponentChildren } from 'preact';
import { globalText16, globalText20 } from '../../../../core/utils/consts/textstyle';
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
import type { GradeFigures } from './grade_math';
import './grade_calculator.css';

export { GradeController } from './grade_controller';

/**
 * Shared by the figure helper and by LetterBlock's own text helper, so the percent and letter
 * figures keep one colour.
 */
const BLUE = '#244384';
/**
 * Every heading is an h2, so each block of percent mode can be reached by heading as well as
 * through the section's label.
 */
const heading = (text: string) => <h2 class="grade-heading">{globalText16(text, { fontWeight: 700 })}</h2>;
const figure = (text: string) => globalText20(text, { color: BLUE, fontWeight: 700 });
/**
 * One element built when the module loads and placed in both the percent and the letter cards; it
 * can therefore hold nothing that depends on the figures.
 */
const line = <hr class="grade-card-line" />;
/**
 * A plain function, not a component: it is called with the finished content and hands it on
 * through the child prop.
 */
const card = (child: ComponentChildren) => <ContainerShadowWidget margin={0} child={child} />;

/**
 * Shows figures worked out beforehand and calculates nothing. With one row of grade 90 at weight
 * 40 and a target of 85, the average is 3600 / 40 = 90 ("A-") and the needed grade is (8500 -
 * 3600) / 60, about 81.67 ("B-"). When the weights total 0, or 100 and more, neededGrade and its
 * letter are both null, so the letter falls back to NO_FIGURE.
 */
function PercentBlock({ f }: { f: GradeFigures }) {
  return (
    <section class="grade-percent" aria-label="Average grade">
      <div class="grade-block">
        {heading('Average grade')}
        {card(
          <div class="grade-card">
            {figure(figureText(f.averageGrade, 2))}
            {line}
            {figure(`Grade : ${f.averageGradeLetter}`)}
          </div>,
        )}
      </div>
      <div class="grade-block grade-block-tight">
        {heading('Grade Calculation')}
        {card(
          <div class="grade-calculation">
            <CustomText text={f.averageCalculation} fontWeight={500} />
          </div>,
        )}
      </div>
      <div class="grade-block">
        {heading('Additional grade needed')}
        {card(
          <div class="grade-needed">
            {figure(figureText(f.neededGrade, 2))}
            {line}
            {figure(`Grade : ${f.neededGradeLetter ?? NO_FIGURE}`)}
          </div>,
        )}
      </div>
    </section>
  );
}

/**
 * The figures carry only the totals of the letter rows; the average is derived here, once, so that
 * the number and the letter below it come from the same value. It can be null, which is why the
 * letter is tested against null and not for truthiness: an average of 0 still gets a letter.
 */
function LetterBlock({ f }: { f: GradeFigures }) {
  const average = pointsAverage(f);
  // Same blue as the percent figures, but with its own size for each row and a lighter weight than
  // the figure helper.
  const text = (t: string, size: number) => (
    <CustomText text={t} color={BLUE} fontWeight={600} fontSize={size} />
  );
  return card(
    <section class="grade-points" aria-label="Points average">
      <div class="grade-points-row grade-points-average">{text(`GPA: ${figureText(average, 2)}`, 20)}</div>
      {line}
      <div class="grade-points-row grade-points-letter">
        {text(`Grade : ${average === null ? NO_FIGURE : pointsLetter(average)}`, 16)}
      </div>
    </section>,
  );
}

/**
 * finalExamGradeNeeded is already text, so it is shown without formatting. A current grade of 80,
 * a target of 85 and an exam weight of 40 give (85 - 0.6 × 80) / 0.4, shown as "92.50"; values
 * that cannot be used put the INVALID_VALUES message in the same field.
 */
function FinalBlock({ f }: { f: GradeFigures }) {
  return (
    <section class="grade-final-result" aria-label="Final exam grade needed">
      {globalText16('Final exam grade needed to get the target grade', {
        fontWeight: 500,
        textAlign: 'start',
      })}
      <div class="grade-final-box">
        <div class="grade-final-value">
          {globalText16(f.finalExamGradeNeeded, { fontWeight: 500, textAlign: 'start' })}
        </div>
        <div class="grade-final-unit">
          {globalText16('%', { color: '#ffffff', fontWeight: 400, alignment: 'center' })}
        </div>
      </div>
    </section>
  );
}

/** The block of the tab and mode that were calculated: the form below cannot change them. */
export function GradeResultScreen({ figures: f }: { figures: GradeFigures }) {
  // The mode counts only together with isGradeTab, because a Final Grade calculation also copies
  // the form's current mode into gradeType. The three conditions below exclude one another, so
  // exactly one block is drawn.
  const percent = f.gradeType === '1';
  return (
    <ResultPageFrame title="Grade Calculator" heading={<CommonResultHeading title="Results" isGradient />}>
      <div class="grade-result-column">
        {f.isGradeTab && percent && <PercentBlock f={f} />}
        {f.isGradeTab && !percent && <LetterBlock f={f} />}
        {!f.isGradeTab && <FinalBlock f={f} />}
      </div>
    </ResultPageFrame>
  );
}
