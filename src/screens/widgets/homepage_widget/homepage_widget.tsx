import { gatedAction, useOnline } from '../gated_action/gated_action';
import { Colors } from '../../../core/utils/consts/app_colors';
import { globalText1 } from '../../../core/utils/consts/textstyle';
import { errorToast1 } from '../../../toast/toast';
import { Picture } from '../picture/picture';
import './homepage_widget.css';

interface HomepageWidgetProps {
  image: string;
  text: string;
  onTap: () => void;
}

/** A home tile: its picture and two-line label; offline, a tap shows the offline toast. */
export function HomepageWidget({ image, text, onTap }: HomepageWidgetProps) {
  // The control redraws when the notifier changes; a press asks it afresh.
  const online = useOnline();
  return (
    <button
      type="button"
      data-online={String(online)}
      class="home-tile"
      aria-label={text.replace(/\n/g, ' ')}
      onClick={gatedAction(
        () => {
          onTap();
        },
        () => {
          errorToast1(Colors.white, Colors.black);
        },
      )}
    >
      <span class="home-tile-picture">
        <Picture name={image} width={30} height={30} />
      </span>
      <span class="home-tile-gap" />
      {globalText1(text)}
    </button>
  );
}
