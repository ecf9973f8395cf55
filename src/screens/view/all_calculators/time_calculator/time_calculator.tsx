// The time calculator's form: one duration, an operation, and a second duration or a whole
// number as the operation asks. Switching the operation keeps what the hidden fields hold.
import type { Signal } from '@preact/signals';
import { mdiMenuDown } from '@mdi/js';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { PlainSelect, PlainTextInput } from '../../../widgets/plain_field/plain_field';
import { TimeCalculatorController } from './time_calculator_controller';
import { OPERATIONS, usesNumber } from './time_math';
import './time_calculator.css';
import { debugLine } from '../../../../platform/debug_lines';

/**
 * The box edits the controller's signal directly, so its text outlives the box. The label is the
 * name by which assistive technology, and the tests, find it.
 */
function TimeField({ controller, label }: { controller: Signal<string>; label: string }) {
  return <PlainTextInput class="time-field" controller={controller} label={label} />;
}

/**
 * The order is a contract with the callers: the controllers they pass are matched to these names
 * by position, so a reordering here must be made in both calls too.
 */
const UNITS = ['Days', 'Hours', 'Minutes', 'Seconds'] as const;

/**
 * Draws the unit names above the boxes. They are hidden from assistive technology because each box
 * already carries its unit as its label, and the group's name tells the two durations apart.
 */
function _buildTimeInputRow(name: string, controllers: readonly Signal<string>[]) {
  return (
    <div class="time-row" role="group" aria-label={name}>
      <div class="time-labels" aria-hidden="true">
        {UNITS.map((unit) => (
          <div key={unit} class={unit === 'Days' ? 'time-label time-label-days' : 'time-label'}>
            <CustomText text={unit} fontSize={16} fontWeight={400} textAlign="center" />
          </div>
        ))}
      </div>
      {EmptyPadding.ph(10)}
      <div class="time-boxes">
        {UNITS.map((unit, i) => {
          // Pairs by index, so position 1 is Hours in both rows. A list shorter than the units
          // leaves out the box but not the visible unit name above.
          const c = controllers[i];
          return (
            c && (
              <div key={unit} class="time-box">
                <TimeField controller={c} label={unit} />
              </div>
            )
          );
        })}
      </div>
    </div>
  );
}

function OperationDropdown({ controller }: { controller: TimeCalculatorController }) {
  const op = controller.operation.value;
  // The two short labels get 40px of left padding, the longer ones 10px.
  const wide = op === '+ Add' || op === '- Subtract';
  return (
    <div class="time-operation-row">
      <div class="time-operation-box">
        <div class="time-operation-inner" style={{ paddingLeft: wide ? '40px' : '10px' }}>
          <PlainSelect
            class="time-operation-select"
            label="Operation"
            value={op}
            items={OPERATIONS}
            onChanged={(o) => {
              // Only the operation is written. The screen reads the same signal, so it renders
              // again and swaps the lower fields, while the texts of the hidden ones stay in the
              // controller.
              controller.operation.value = o;
            }}
            icon={
              <svg class="time-operation-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d={mdiMenuDown} fill="currentColor" />
              </svg>
            }
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The fields write into the controller's signals as the user types, and Calculate reads them
 * there, so no texts are passed along. Which lower part is shown follows from the operation alone:
 * the number box when it takes a number, the second duration otherwise.
 */
export function TimeCalculatorScreen() {
  const controller = useController(TimeCalculatorController);
  const c = controller;
  return (
    <FormPageFrame
      title="Time Calculator"
      bottomSpace={0}
      onBack={popThenClear(() => {
        // Leaving by the back arrow empties the fields as Clear does; without this, the texts held
        // by the controller could reappear on the next visit. The chosen operation is kept.
        c.allFieldClear();
      })}
    >
      {_buildTimeInputRow('First duration', [
        c.days1Controller,
        c.hours1Controller,
        c.minutes1Controller,
        c.seconds1Controller,
      ])}
      {EmptyPadding.ph(25)}
      <OperationDropdown controller={c} />
      {usesNumber(c.operation.value) ? (
        <>
          {EmptyPadding.ph(16)}
          <div class="time-number-box">
            <TimeField controller={c.numberController} label="Number" />
          </div>
          {EmptyPadding.ph(16)}
        </>
      ) : (
        <>
          {EmptyPadding.ph(16)}
          {_buildTimeInputRow('Second duration', [
            c.days2Controller,
            c.hours2Controller,
            c.minutes2Controller,
            c.seconds2Controller,
          ])}
        </>
      )}
      {EmptyPadding.ph(40)}
      <CustomCalculateClearWidget
        clearFontSize={20}
        clearFontWeight={500}
        clearTextColor="244384"
        onCalculate={() => {
          // Read before calculate runs, so the line carries the days of the previous Calculate.
          debugLine(c.days.value);
          // The controller does the rest: it shows a toast for input it refuses, or opens the
          // result page, so the screen needs no result from this call.
          c.calculate();
        }}
        onClear={() => {
          c.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
