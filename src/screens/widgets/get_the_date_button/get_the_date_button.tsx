// "Get The Date" with its calendar icon, acting only while online (`internetErrorToast` offline):
// large on the cycle pages (four fifths of the form wide, the text at 24 px), small on the
// pregnancy pages (at least 200 px wide, the text at 18 px).
import { mdiCalendarMonth } from '@mdi/js';
import { globalText24 } from '../../../core/utils/consts/textstyle';
import { InternetGatedButton } from '../internet_gated_button/internet_gated_button';
import './get_the_date_button.css';

interface GetTheDateButtonProps {
  onPressed: () => void;
  size: 'large' | 'small';
}

export function GetTheDateButton({ onPressed, size }: GetTheDateButtonProps) {
  return (
    <InternetGatedButton
      class={`get-the-date-button get-the-date-button-${size}`}
      label="Get The Date"
      onPressed={onPressed}
    >
      {size === 'large'
        ? globalText24('Get The Date', { color: '#ffffff', fontWeight: 500 })
        : 'Get The Date'}
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d={mdiCalendarMonth} fill="#ffffff" />
      </svg>
    </InternetGatedButton>
  );
}
