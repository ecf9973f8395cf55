// The GPA result: the average over the counted credits, the credit total and a table of the
// courses with the points each earned, from the figures of the Calculate that opened it.
import { drawAhead } from '../../../../core/routes/draw_ahead';
import { AppColors } from '../../../../core/utils/consts/app_colors';
import { figureText, pointsAverage } from '../../../../core/utils/grades/letter_points';
import { popScreen } from '../../../../toast/toast';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { gpaOutcome, gradePointText, type GPAFigures } from './gpa_math';
import './gpa_calculator.css';

export { GPAController } from './gpa_controller';

/**
 * Draws only from the figures passed in and does not read the controller, so a later Calculate
 * cannot change a page that is already open.
 */
export function GPACalculatorResultScreen({ figures }: { figures: GPAFigures }) {
  // Credits are the weights of the average. For 25.2 points over 7 counted credits out of 9 it is
  // 25.2 / 7 = 3.6; dividing by all 9 would wrongly let pass or no pass courses lower it. With no
  // counted credits both GPA texts read as a dash.
  const average = pointsAverage({
    totalWeights: figures.totalCredits,
    countedWeights: figures.countedCredits,
    totalPoints: figures.totalPoints,
  });
  // The banner gives the GPA with two decimals and the box under the table with one, so the same
  // average reads 3.60 and 3.6.
  const white = (text: string, size: number, weight: 500 | 600) => (
    <CustomText text={text} color="#ffffff" fontSize={size} fontWeight={weight} />
  );
  // Body cells take finished text: the credits come as text with the course, and gradePointText
  // writes the product or "Not Counted".
  const cell = (text: string) => <CustomText text={text} color="#000000" fontSize={12} fontWeight={400} />;
  return (
    <div class="gpa-page" style={{ background: AppColors.scaffoldBackgroundColor }}>
      <CustomAppBar title="GPA Calculator" onBack={popScreen} />
      <main class="gpa-result-body">
        <CommonResultHeading title="Result" isGradient />
        <section class="gpa-banner" aria-label="GPA">
          <div class="gpa-banner-row">{white(`GPA: ${figureText(average, 2)}`, 20, 600)}</div>
          <div class="gpa-banner-row">{white(`Total Credit : ${String(figures.totalCredits)}`, 16, 500)}</div>
        </section>
        <div class="gpa-result-column">
          <table class="gpa-table">
            <thead>
              <tr>
                {['Course', 'Credit', 'Grade', 'Grade Point'].map((h) => (
                  <th key={h} scope="col">
                    <CustomText text={h} color="#ffffff" fontSize={12} fontWeight={400} />
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {figures.courses.map((course, i) => (
                <tr key={i}>
                  <td>{cell(course.name)}</td>
                  <td>{cell(course.creditsText)}</td>
                  <td>{cell(course.letter)}</td>
                  <td>{cell(gradePointText(course))}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <div class="gpa-total-box">
            <CustomText
              text={`Total Credit: ${String(figures.totalCredits)}`}
              fontSize={14}
              fontWeight={600}
              textAlign="start"
            />
          </div>
          <div class="gpa-total-box">
            <CustomText
              text={`Overall GPA: ${figureText(average, 1)}`}
              fontSize={14}
              fontWeight={600}
              textAlign="start"
            />
          </div>
        </div>
      </main>
    </div>
  );
}

/**
 * The page drawn from a fresh controller has no course, so the first Calculate would draw the
 * table's rows for the first time: one sample course is drawn ahead as well.
 */
export function SampleResult() {
  // Built by gpaOutcome like real rows, so the sample has the same shape as a true result: 3
  // credits of A, shown as 3 * 4.0 = 12.0.
  const outcome = gpaOutcome([{ name: 'Course', credits: '3', letter: 'A' }]);
  // Figures exist only on an outcome without a problem, so the check is needed before they can be
  // read; the empty fragment covers the other case.
  return outcome.problem === undefined ? <GPACalculatorResultScreen figures={outcome.figures} /> : <></>;
}

// Runs once, when the module is first loaded. Passing a function leaves it to drawAhead when the
// sample is built.
drawAhead(() => <SampleResult />);
