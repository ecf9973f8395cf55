// The date box of the loan forms: "Select Date" in grey until a month is chosen, then the
// month as "MM/yy" in black, and a down arrow; tapping it opens the picker.
import { mdiChevronDown } from '@mdi/js';
import { AppColors, Colors } from '../../../core/utils/consts/app_colors';
import { globalTextPodkova } from '../../../core/utils/consts/textstyle';
import { monthYearText } from './month_year_text';
import './month_year_field.css';

export function MonthYearField({ month, onTap }: { month: Date | null; onTap: () => void }) {
  return (
    <button type="button" class="month-year-field" onClick={onTap}>
      <span class="month-year-field-text">
        {month === null
          ? globalTextPodkova(AppColors.deepGray, 'Select Date')
          : globalTextPodkova(Colors.black, monthYearText(month, 'MM/yy'))}
      </span>
      <span class="month-year-field-gap" />
      <svg class="month-year-field-arrow" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d={mdiChevronDown} fill="currentColor" />
      </svg>
    </button>
  );
}
