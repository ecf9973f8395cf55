import { colorFromHex } from '../../../core/utils/consts/app_colors';
import { CustomRichText } from '../custom_richtext/custom_richtext';
import '../common_result_heading/result_banner.css';

interface ShowResultValueProps {
  /** The amount, without its currency sign. */
  title: string;
  heading: string;
}

/** The dark result banner: the heading in green, then "$" and the amount in white. */
export function ShowResultValue({ title, heading }: ShowResultValueProps) {
  return (
    <div class="result-banner">
      <CustomRichText
        heading={heading}
        headingTextColor={colorFromHex('6BDF74')}
        title={`$${title}`}
        titleTextColor={colorFromHex('FFFFFFFF')}
      />
    </div>
  );
}
