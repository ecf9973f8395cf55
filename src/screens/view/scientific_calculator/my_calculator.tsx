// The scientific calculator's screen: the display line, the result bar, the angle chips and
// the ten-row keypad.
import { gatedAction, useOnline } from '../../widgets/gated_action/gated_action';
import type { TargetedEvent, TargetedMouseEvent } from 'preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { colorFromHex, Colors } from '../../../core/utils/consts/app_colors';
import { globalText14, globalText24 } from '../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import { popScreen } from '../../../toast/toast';
import { CustomAppBar } from '../../widgets/custom_app_bar/custom_app_bar';
import { Picture } from '../../widgets/picture/picture';
import { resultLine } from './engine';
import {
  editDisplay,
  initialCalculatorState,
  onButtonClicked,
  tapAngleDot,
  tapDegChip,
  tapRadChip,
  type CalculatorState,
} from './keypad';
import { KEY_ROWS, TRIG_ROW, type KeyPicture, type KeySpec } from './keypad_layout';
import './my_calculator.css';

/**
 * After the next frame, moves the display line at once to its largest offset, so the end of
 * the text is in view; the returned function cancels a move that has not happened yet.
 */
function scrollToEnd(input: HTMLInputElement): () => void {
  const frame = requestAnimationFrame(() => {
    input.scrollLeft = input.scrollWidth;
  });
  return () => {
    cancelAnimationFrame(frame);
  };
}

// A press on a key keeps the focus (and the cursor) in the display line.
const keepFocus = (e: TargetedMouseEvent<HTMLElement>) => {
  e.preventDefault();
};

interface KeyProps extends KeyPicture {
  label: string;
  background: string;
  textColor: string;
  onPress: (label: string) => void;
}

/** One keypad key; offline it shows the offline message instead of acting. */
function Key({ label, background, textColor, image = '', height = 0, weight = 0, onPress }: KeyProps) {
  // Reading the signal redraws the key when the connection changes; a press reads it afresh.
  const online = useOnline();
  const pictured = image !== '';
  return (
    <button
      type="button"
      class="sci-key"
      data-online={online}
      style={{ background: colorFromHex(background) }}
      aria-label={pictured ? label : undefined}
      onMouseDown={keepFocus}
      onClick={gatedAction(() => {
        onPress(label);
      }, 'internetErrorToast')}
    >
      {pictured ? (
        <Picture name={image} height={height} width={weight} />
      ) : (
        <span class="sci-key-label" style={{ color: colorFromHex(textColor) }}>
          {label}
        </span>
      )}
    </button>
  );
}

interface ChipProps {
  label: string;
  value: '1' | '2';
  angleMode: string;
  onChip: () => void;
  onDot: () => void;
}

/** An angle chip: a radio dot and a label box; the row appends its mark, the dot only chooses. */
function AngleChip({ label, value, angleMode, onChip, onDot }: ChipProps) {
  const chosen = angleMode === value;
  return (
    <div class="sci-chip" onClick={onChip} onMouseDown={keepFocus}>
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        aria-label={label}
        class={chosen ? 'sci-dot sci-dot-on' : 'sci-dot'}
        onClick={(e) => {
          e.stopPropagation();
          onDot();
        }}
      />
      {EmptyPadding.pw(10)}
      <button type="button" class="sci-chip-label">
        {globalText14(500, label)}
      </button>
    </div>
  );
}

export function MyCalculator() {
  const [state, setState] = useState<CalculatorState>(initialCalculatorState);
  const inputRef = useRef<HTMLInputElement>(null);

  // The display line follows the state: its text, its cursor, and the end of the text in view.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    if (input.value !== state.text) input.value = state.text;
    if (state.selection && document.activeElement === input) {
      input.setSelectionRange(state.selection.start, state.selection.end);
    }
    return scrollToEnd(input);
  }, [state.text, state.selection]);

  const press = useCallback((label: string) => {
    setState((s) => onButtonClicked(s, label));
  }, []);

  /** A key of the keypad by its label, colours and optional picture (`weight` is the picture's width). */
  const button = (
    label: string,
    background: string,
    textColor: string,
    { image, height, weight }: KeyPicture = {},
  ) => (
    <Key
      key={label}
      label={label}
      background={background}
      textColor={textColor}
      image={image}
      height={height}
      weight={weight}
      onPress={press}
    />
  );
  const keyOf = (spec: KeySpec) => button(spec.label, spec.background, spec.textColor, spec);

  // Typing, pasting or placing the cursor in the display line.
  const readDisplay = (e: TargetedEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = e.currentTarget;
    const selection =
      selectionStart === null || selectionEnd === null ? null : { start: selectionStart, end: selectionEnd };
    setState((s) => {
      const same =
        s.text === value && s.selection?.start === selection?.start && s.selection?.end === selection?.end;
      return same ? s : editDisplay(s, value, selection);
    });
  };
  // A selected range made by dragging; the collapsed cursors the keys set are not read back, so a
  // display left without a cursor stays without one.
  const readSelection = (e: TargetedEvent<HTMLInputElement>) => {
    if (e.currentTarget.selectionStart !== e.currentTarget.selectionEnd) readDisplay(e);
  };

  return (
    <div class="sci-page">
      <CustomAppBar title="Scientific Calculator" onBack={popScreen} />
      <main class="sci-body">
        <div class="sci-display">
          <input
            ref={inputRef}
            type="text"
            inputMode="none"
            class="sci-display-input"
            aria-label="Expression"
            autoComplete="off"
            spellcheck={false}
            value={state.text}
            onInput={readDisplay}
            onClick={readDisplay}
            onKeyUp={readDisplay}
            onSelect={readSelection}
          />
        </div>
        <div class="sci-result" role="status" aria-label="Result">
          {globalText24(resultLine(state), {
            color: Colors.white,
            fontWeight: 400,
            alignment: 'centerRight',
          })}
        </div>
        {EmptyPadding.ph(20)}
        <div class="sci-keypad" role="group" aria-label="Keypad">
          <div class="sci-row">
            {TRIG_ROW.map(keyOf)}
            {EmptyPadding.pw(10)}
            <div class="sci-chips" role="radiogroup" aria-label="Angle">
              <AngleChip
                label="Rad"
                value="1"
                angleMode={state.angleMode}
                onChip={() => {
                  setState(tapRadChip);
                }}
                onDot={() => {
                  setState((s) => tapAngleDot(s, '1'));
                }}
              />
              {EmptyPadding.pw(10)}
              <AngleChip
                label="DEG"
                value="2"
                angleMode={state.angleMode}
                onChip={() => {
                  setState(tapDegChip);
                }}
                onDot={() => {
                  setState((s) => tapAngleDot(s, '2'));
                }}
              />
            </div>
          </div>
          {KEY_ROWS.map((row) => (
            <div class="sci-row" key={row[0]?.label}>
              {row.map(keyOf)}
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
