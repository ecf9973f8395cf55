// The form layout the fitness calculators share: US / metric tabs, gender boxes, labelled
// number fields, the height row, the "Level of Activity" drop-down and the Calculate button.
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { mdiCheck, mdiChevronDown } from '@mdi/js';
import { AppColors, Colors, withOpacity } from '../../../core/utils/consts/app_colors';
import { AssetColor } from '../../../core/utils/consts/asset_color';
import { globalText12, globalText16, globalText24 } from '../../../core/utils/consts/textstyle';
import { popScreen } from '../../../toast/toast';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { CustomElevatedButton } from '../custom_elevated_button/custom_elevated_button';
import { CustomSimpleTextField } from '../custom_text_field/custom_text_field';
import { CustomText } from '../custom_text/custom_text';
import { ACTIVITY_LEVELS, type ActivityLevel, type Gender } from './fitness_types';
import './fitness_form.css';

const BAR = '#244384';

export interface UnitTabsProps {
  isUsUnit: boolean;
  onChanged: (isUsUnit: boolean) => void;
}

/** "Us Unit" and "Matrics Units": the chosen tab white, the other in the bar's blue. */
export function UnitTabs({ isUsUnit, onChanged }: UnitTabsProps) {
  const tab = (text: string, us: boolean, selectedText: string) => {
    const selected = isUsUnit === us;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        class={selected ? 'unit-tab selected' : 'unit-tab'}
        onClick={() => {
          onChanged(us);
        }}
      >
        <CustomText
          text={text}
          fontSize={20}
          color={selected ? selectedText : Colors.white}
          textAlign="center"
        />
      </button>
    );
  };
  return (
    <div class="unit-tabs" role="tablist" aria-label="Units">
      {tab('Us Unit', true, Colors.black)}
      {tab('Matrics Units', false, BAR)}
    </div>
  );
}

function GenderBox({ text, ticked, onTick }: { text: string; ticked: boolean; onTick: () => void }) {
  const id = useId();
  return (
    <div class="gender-option">
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-labelledby={id}
        class={ticked ? 'gender-box ticked' : 'gender-box'}
        onClick={() => {
          if (!ticked) onTick();
        }}
      >
        {ticked && (
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d={mdiCheck} fill="#ffffff" />
          </svg>
        )}
      </button>
      <span
        id={id}
        class="gender-text"
        onClick={() => {
          if (!ticked) onTick();
        }}
      >
        {text}
      </span>
    </div>
  );
}

export interface GenderBoxesProps {
  gender: Gender;
  onChanged: (gender: Gender) => void;
}

/** "Male" and "Female": exactly one is ticked; unticking the ticked box changes nothing. */
export function GenderBoxes({ gender, onChanged }: GenderBoxesProps) {
  return (
    <div class="gender-boxes">
      <GenderBox
        text="Male"
        ticked={gender === 'male'}
        onTick={() => {
          onChanged('male');
        }}
      />
      <div class="gender-gap" />
      <GenderBox
        text="Female"
        ticked={gender === 'female'}
        onTick={() => {
          onChanged('female');
        }}
      />
    </div>
  );
}

function NumberField({
  controller,
  hint,
  label,
}: {
  controller: Signal<string>;
  hint: string;
  label: string;
}) {
  return (
    <CustomSimpleTextField
      controller={controller}
      hint={hint}
      label={label}
      keyboardType="number"
      fontWeight={700}
      fontSize={20}
      hexColor="80848A"
    />
  );
}

function FieldLabel({ text }: { text: string }) {
  return <div class="fitness-label">{globalText16(text, { fontWeight: 500, alignment: 'centerLeft' })}</div>;
}

export interface FitnessFieldProps {
  label: string;
  controller: Signal<string>;
  hint: string;
}

/** A label over a number field, both two thirds of the width; the field is named by its label. */
export function FitnessField({ label, controller, hint }: FitnessFieldProps) {
  return (
    <div class="fitness-field">
      <FieldLabel text={label} />
      <div class="fitness-row">
        <div class="fitness-two-thirds">
          <NumberField controller={controller} hint={hint} label={label} />
        </div>
        <div class="fitness-one-third" />
      </div>
    </div>
  );
}

export interface HeightRowProps {
  /** The feet field in US units, the centimetres field in metric units. */
  controller: Signal<string>;
  hint: string;
  /** The inches field, shown in US units only. */
  inchController?: Signal<string> | undefined;
}

/** "Height": the first field in two thirds of the row and, when given, "Inch" in the last third. */
export function HeightRow({ controller, hint, inchController }: HeightRowProps) {
  return (
    <div class="fitness-field">
      <FieldLabel text="Height" />
      <div class="fitness-row">
        <div class="fitness-two-thirds">
          <NumberField controller={controller} hint={hint} label={hint} />
        </div>
        <div class="fitness-gap" />
        <div class="fitness-one-third">
          {inchController && <NumberField controller={inchController} hint="Inch" label="Inch" />}
        </div>
      </div>
    </div>
  );
}

export interface ActivityDropdownProps {
  value: ActivityLevel;
  onChanged: (level: ActivityLevel) => void;
}

/** "Level of Activity" over a full-width drop-down of the seven levels on a faint blue box. */
export function ActivityDropdown({ value, onChanged }: ActivityDropdownProps) {
  const id = useId();
  return (
    <div class="fitness-field">
      <label for={id} class="fitness-label">
        {globalText16('Level of Activity', { fontWeight: 400, alignment: 'centerLeft' })}
      </label>
      <div class="activity-box" style={{ background: withOpacity(AssetColor.calculationButtonColor, 0.05) }}>
        <select
          id={id}
          class="activity-select"
          value={value}
          onChange={(e) => {
            const chosen = ACTIVITY_LEVELS.find((a) => a.level === e.currentTarget.value);
            if (chosen) onChanged(chosen.level);
          }}
        >
          {ACTIVITY_LEVELS.map((a) => (
            <option key={a.level} value={a.level}>
              {a.text}
            </option>
          ))}
        </select>
        <div class="activity-shown" aria-hidden="true">
          {globalText12(400, ACTIVITY_LEVELS.find((a) => a.level === value)?.text ?? '', {
            alignment: 'centerLeft',
          })}
        </div>
        <svg class="activity-chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d={mdiChevronDown} fill="currentColor" />
        </svg>
      </div>
    </div>
  );
}

/** The blue Calculate button, gated by the connectivity notifier. */
export function FitnessCalculateButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomElevatedButton
      color={AppColors.calculateButtonColor}
      onPressed={onPressed}
      label="Calculate"
      text={globalText24('Calculate', { color: Colors.white, alignment: 'center' })}
    />
  );
}

export interface FitnessFormPageProps {
  title: string;
  children: ComponentChildren;
  /** The app bar's back action; `popScreen` when absent. */
  onBack?: (() => void) | undefined;
}

/** The page of a fitness form: its app bar and a scrolling column of the form's rows. */
export function FitnessFormPage({ title, children, onBack = popScreen }: FitnessFormPageProps) {
  return (
    <div class="fitness-page">
      <CustomAppBar title={title} onBack={onBack} />
      <main class="fitness-body">{children}</main>
    </div>
  );
}
