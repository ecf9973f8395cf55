// The form layout the fitness calculators share: US / metric tabs, gender boxes, labelled
// number fields, the height row, the "Level of Activity" drop-down and the Calculate button.
import { useSignal, type Signal } from '@preact/signals';
import type { ComponentChildren, VNode } from 'preact';
import { useId, useState } from 'preact/hooks';
import { AppColors, Colors, withOpacity } from '../../../core/utils/consts/app_colors';
import { AssetColor } from '../../../core/utils/consts/asset_color';
import { globalText16, globalText24 } from '../../../core/utils/consts/textstyle';
import { popScreen } from '../../../toast/toast';
import { CustomCheckBox } from '../custom_check_box/custom_check_box';
import { CustomDropdown } from '../custom_dropdown/custom_dropdown';
import { CustomElevatedButton } from '../custom_elevated_button/custom_elevated_button';
import { CustomSimpleTextField } from '../custom_text_field/custom_text_field';
import { CustomText } from '../custom_text/custom_text';
import { FormPageFrame } from '../page_frame/form_page_frame';
import { TabList, tabStop } from '../tab_list/tab_list';
import { ACTIVITY_LEVELS, type ActivityLevel, type Gender } from '../../../core/utils/fitness/fitness_types';
import './fitness_form.css';

const BAR = '#244384';

interface UnitTabsProps {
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
        tabIndex={tabStop(selected)}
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
    <TabList class="unit-tabs" label="Units">
      {tab('Us Unit', true, Colors.black)}
      {tab('Matrics Units', false, BAR)}
    </TabList>
  );
}

interface GenderBoxesProps {
  gender: Gender;
  onChanged: (gender: Gender) => void;
}

/** "Male" and "Female": exactly one is ticked; unticking the ticked box changes nothing. */
export function GenderBoxes({ gender, onChanged }: GenderBoxesProps) {
  return (
    <div class="gender-boxes">
      <CustomCheckBox
        checked={gender === 'male'}
        label={<span class="gender-text">Male</span>}
        onChanged={(ticked) => {
          if (ticked) onChanged('male');
        }}
      />
      <div class="gender-gap" />
      <CustomCheckBox
        checked={gender === 'female'}
        label={<span class="gender-text">Female</span>}
        onChanged={(ticked) => {
          if (ticked) onChanged('female');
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

interface FitnessFieldProps {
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

interface HeightRowProps {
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

interface ActivityDropdownProps {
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
        <CustomDropdown
          id={id}
          value={value}
          items={ACTIVITY_LEVELS.map((a) => ({ value: a.level, text: a.text }))}
          onChanged={(chosen) => {
            const level = ACTIVITY_LEVELS.find((a) => a.level === chosen)?.level;
            if (level !== undefined) onChanged(level);
          }}
        />
      </div>
    </div>
  );
}

/** The blue Calculate button, gated by the connectivity notifier. */
function FitnessCalculateButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomElevatedButton
      color={AppColors.calculateButtonColor}
      onPressed={onPressed}
      label="Calculate"
      text={globalText24('Calculate', { color: Colors.white, alignment: 'center' })}
    />
  );
}

interface FitnessFormPageProps {
  title: string;
  /** What the Calculate button under the rows does while online. */
  onCalculate: () => void;
  /** An app bar of the page's own in place of the standard one. */
  appBar?: VNode;
  children: ComponentChildren;
}

/** The page of a fitness form: its app bar, whose arrow pops, its rows and the Calculate button. */
export function FitnessFormPage({ title, onCalculate, appBar, children }: FitnessFormPageProps) {
  return (
    <FormPageFrame title={title} onBack={popScreen} bodyClass="fitness-body" {...(appBar ? { appBar } : {})}>
      {children}
      <FitnessCalculateButton onPressed={onCalculate} />
    </FormPageFrame>
  );
}

interface FitnessChoices {
  isUsUnit: boolean;
  setIsUsUnit: (isUsUnit: boolean) => void;
  gender: Gender;
  setGender: (gender: Gender) => void;
}

interface FitnessTexts {
  ageController: Signal<string>;
  feetController: Signal<string>;
  inchController: Signal<string>;
  cmController: Signal<string>;
  /** Pounds in US units, kilograms in metric units. */
  weightController: Signal<string>;
}

/** What every fitness form starts with: the unit tabs, "Age" and the gender boxes. */
export function FitnessFormTop({
  choices,
  ageController,
}: {
  choices: FitnessChoices;
  ageController: Signal<string>;
}) {
  return (
    <>
      <UnitTabs isUsUnit={choices.isUsUnit} onChanged={choices.setIsUsUnit} />
      <FitnessField label="Age" controller={ageController} hint="Age" />
      <GenderBoxes gender={choices.gender} onChanged={choices.setGender} />
    </>
  );
}

/**
 * The tabs, age and gender, then "Height" (feet and inches, or centimetres) and "Weight"
 * (pounds or kilograms), as most fitness forms lay them out.
 */
export function FitnessMeasures({ choices, texts }: { choices: FitnessChoices; texts: FitnessTexts }) {
  const us = choices.isUsUnit;
  return (
    <>
      <FitnessFormTop choices={choices} ageController={texts.ageController} />
      {us ? (
        <HeightRow controller={texts.feetController} hint="Feet" inchController={texts.inchController} />
      ) : (
        <HeightRow controller={texts.cmController} hint="cm" />
      )}
      <FitnessField label="Weight" controller={texts.weightController} hint={us ? 'Pounds' : 'kg'} />
    </>
  );
}

/** A form's own unit system (US at first) and gender (male at first), kept in the page. */
export function useFitnessChoices(): FitnessChoices {
  const [isUsUnit, setIsUsUnit] = useState(true);
  const [gender, setGender] = useState<Gender>('male');
  return { isUsUnit, setIsUsUnit, gender, setGender };
}

/** The texts of the age, feet, inches, centimetres and weight fields, kept in the page. */
export function useFitnessTexts(initialInch = ''): FitnessTexts {
  return {
    ageController: useSignal(''),
    feetController: useSignal(''),
    inchController: useSignal(initialInch),
    cmController: useSignal(''),
    weightController: useSignal(''),
  };
}
