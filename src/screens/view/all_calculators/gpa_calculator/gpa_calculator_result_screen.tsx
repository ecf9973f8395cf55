// The GPA result: the average over the counted credits, the credit total and a table of the
// courses with the points each earned.
import { AppColors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { figureText, pointsAverage } from '../../../../core/utils/grades/letter_points';
import { popScreen } from '../../../../toast/toast';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import type { GPAController } from './gpa_controller';
import { gradePointText } from './gpa_math';
import './gpa_calculator.css';

export { GPAController } from './gpa_controller';

export function GPACalculatorResultScreen({ controller: c }: { controller: GPAController }) {
  const average = pointsAverage({
    totalWeights: c.totalCredits.value,
    countedWeights: c.countedCredits.value,
    totalPoints: c.totalPoints.value,
  });
  const credits = c.creditControllers.value;
  const grades = c.selectedGrades.value;
  const white = (text: string, size: number, weight: 500 | 600) => (
    <CustomText text={text} color="#ffffff" fontSize={size} fontWeight={weight} />
  );
  const cell = (text: string) => <CustomText text={text} color="#000000" fontSize={12} fontWeight={400} />;
  return (
    <div class="gpa-page" style={{ background: AppColors.scaffoldBackgroundColor }}>
      <CustomAppBar title="GPA Calculator" onBack={popScreen} />
      <main class="gpa-result-body">
        <CommonResultHeading title="Result" isGradient />
        {EmptyPadding.ph(20)}
        <section class="gpa-banner" aria-label="GPA">
          <div class="gpa-banner-row">{white(`GPA: ${figureText(average, 2)}`, 20, 600)}</div>
          <div class="gpa-banner-row">{white(`Total Credit : ${String(c.totalCredits.value)}`, 16, 500)}</div>
        </section>
        {EmptyPadding.ph(30)}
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
              {c.courseNameControllers.value.map((name, i) => {
                const creditText = credits[i]?.value ?? '';
                const letter = grades[i] ?? '';
                return (
                  <tr key={i}>
                    <td>{cell(name.value)}</td>
                    <td>{cell(creditText)}</td>
                    <td>{cell(letter)}</td>
                    <td>{cell(gradePointText(creditText, letter))}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
          {EmptyPadding.ph(20)}
          <div class="gpa-total-box">
            <CustomText
              text={`Total Credit: ${String(c.totalCredits.value)}`}
              fontSize={14}
              fontWeight={600}
              textAlign="start"
            />
          </div>
          {EmptyPadding.ph(10)}
          <div class="gpa-total-box">
            <CustomText
              text={`Overall GPA: ${figureText(average, 1)}`}
              fontSize={14}
              fontWeight={600}
              textAlign="start"
            />
          </div>
        </div>
        {EmptyPadding.ph(60)}
      </main>
    </div>
  );
}
