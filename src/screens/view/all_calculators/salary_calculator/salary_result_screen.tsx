// The salary result page: the pay of every period, on the working year and adjusted for
// holidays and vacation, in one table, from the figures of the Calculate that opened it.
import { VisuallyHidden } from '../../../widgets/visually_hidden/visually_hidden';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { salaryTable, type SalaryFigures } from './salary_math';
import './salary_result_screen.css';

export { SalaryController } from './salary_controller';

export function SalaryResultCalculator({ figures }: { figures: SalaryFigures }) {
  const rows = salaryTable(figures);
  return (
    <ResultPageFrame title="Salary Calculator" heading="Calculation">
      <table class="salary-table">
        <thead>
          <tr>
            <th scope="col">
              <VisuallyHidden>Period</VisuallyHidden>
            </th>
            <th scope="col">Adjusted</th>
            <th scope="col">
              Holidays &amp; vacation
              <br />
              days adjusted
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, adjusted, holidays]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{adjusted}</td>
              <td>{holidays}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ResultPageFrame>
  );
}
