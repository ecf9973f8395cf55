// The unit converter: a kind tab bar, the amount, the From and To units, and the answer card,
// converting as the user types or picks a unit. Nothing here is gated on the connection.
import { mdiUnfoldMoreHorizontal } from '@mdi/js';
import { useId } from 'preact/hooks';
import { drawAhead } from '../../../../core/routes/draw_ahead';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { numberText } from '../../../../platform/format';
import { useController } from '../../../../platform/use_controller';
import { popScreen } from '../../../../toast/toast';
import { BorderedDropdown } from '../../../widgets/bordered_dropdown/bordered_dropdown';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { FormPageFrame } from '../../../widgets/page_frame/form_page_frame';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { OutlinedTextField } from '../../../widgets/outlined_text_field/outlined_text_field';
import { TabList, tabStop } from '../../../widgets/tab_list/tab_list';
import { UnitController } from './unit_controller';
import { CATEGORIES, convertLength, unitsOf, type Category } from './unit_math';
import './unit_calculator.css';

/**
 * Background of an unselected tab, and the name colour of a selected one other than Length.
 */
const BLUE = colorFromHex('244384');

/**
 * Reading the controller's signals during render subscribes the page to them, so a typed amount or
 * a picked unit redraws the answer without any local state. The handlers just pass the choice on;
 * the controller decides what to convert and what to reset.
 */
export function UnitConverter() {
  const controller = useController(UnitController);
  const category = controller.category.value;
  // 0 stands for no answer: an empty or unreadable amount, a typed 0 and an overflowing result all
  // give 0 and hide the card. The section around the card stays in place, so that assistive
  // technology is already watching it when a card appears.
  const result = controller.result.value;
  return (
    <FormPageFrame title="Unit Converter" onBack={popScreen} bottomSpace={40}>
      <KindTabs
        selected={category}
        onSelect={(c) => {
          // Changes the kind and both units in one batch, so neither drop-down is drawn with a
          // unit that its new list lacks.
          controller.selectCategory(c);
        }}
      />
      {EmptyPadding.ph(20)}
      <AmountRow controller={controller} />
      {EmptyPadding.ph(16)}
      <UnitRow
        label="From"
        value={controller.fromUnit.value}
        units={unitsOf(category)}
        onChanged={(u) => {
          // Converts at once with the amount already in the field.
          controller.setFromUnit(u);
        }}
      />
      {EmptyPadding.ph(16)}
      <UnitRow
        label="To"
        value={controller.toUnit.value}
        units={unitsOf(category)}
        onChanged={(u) => {
          controller.setToUnit(u);
        }}
      />
      {EmptyPadding.ph(24)}
      <section aria-label="Answer" aria-live="polite">
        {result !== 0 && (
          <AnswerCard
            amount={controller.answerAmount.value}
            from={controller.fromUnit.value}
            result={result}
            to={controller.toUnit.value}
          />
        )}
      </section>
    </FormPageFrame>
  );
}

interface AnswerProps {
  /**
   * Text and not a number, so the line repeats what was typed. It comes from answerAmount, which
   * can differ from the field: after 1, typing 1.0 leaves "1" here.
   */
  amount: string;
  from: string;
  /**
   * Unrounded; the card turns it into text with numberText.
   */
  result: number;
  to: string;
}

/**
 * The card doesn't check for a 0 result; leaving it out is up to the caller.
 */
function AnswerCard({ amount, from, result, to }: AnswerProps) {
  return (
    <ContainerShadowWidget
      margin={0}
      child={
        <div class="unit-answer">
          <CustomText text="Answer:" color={colorFromHex('2FAE3B')} fontWeight={500} fontSize={16} />
          <div class="unit-answer-line">
            <CustomText
              text={`${amount} ${from} = ${numberText(result)} ${to}`}
              color={colorFromHex('2B2E63')}
              fontSize={14}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The page drawn from a fresh controller has no answer, so the first conversion would draw the
 * card for the first time: a sample card is drawn ahead as well.
 */
export function SampleAnswer() {
  // Worked out by the real conversion, 1 × 1 ÷ 1000 = 0.001, without touching the controller, so
  // drawing the sample can't change what the user left on the page.
  return (
    <AnswerCard amount="1" from="Meter" result={convertLength(1, 'Meter', 'Kilometer')} to="Kilometer" />
  );
}

// Runs when this module is loaded. The sample is handed over as a function, so the element is
// created when that function is called and not here.
drawAhead(() => <SampleAnswer />);

/**
 * Keeps no selection of its own: a click goes up to the controller, and the new selection comes
 * back as a prop.
 */
function KindTabs({ selected, onSelect }: { selected: Category; onSelect: (c: Category) => void }) {
  return (
    <TabList class="unit-kind-tabs" label="Kind of unit">
      {CATEGORIES.map((c) => {
        const on = c === selected;
        // The selected tab has a white background, so its name must be dark: black for Length,
        // blue for Weight and Area. Unselected tabs are white on blue.
        const nameColor = on ? (c === 'Length' ? '#000000' : BLUE) : '#ffffff';
        return (
          <button
            key={c}
            type="button"
            role="tab"
            aria-selected={on}
            tabIndex={tabStop(on)}
            class="unit-kind-tab"
            style={{ background: on ? '#ffffff' : BLUE }}
            onClick={() => {
              // Clicking the tab that is already selected is passed on as well, and resets the
              // units: Length with Meter to Kilometer becomes Meter to Meter with no answer.
              onSelect(c);
            }}
          >
            <CustomText text={c} fontSize={20} color={nameColor} textAlign="center" />
          </button>
        );
      })}
    </TabList>
  );
}

/**
 * htmlFor must equal the id given to the control in the same row; that link gives the control its
 * accessible name.
 */
function RowLabel({ text, htmlFor }: { text: string; htmlFor: string }) {
  return (
    <label class="unit-label" for={htmlFor}>
      {globalText16(text, { fontWeight: 500, textAlign: 'start' })}
    </label>
  );
}

/**
 * The amount signal is read here and not in UnitConverter, so typing that leaves the result
 * unchanged redraws this row and not the whole page.
 */
function AmountRow({ controller }: { controller: UnitController }) {
  // Unique to this instance, so the label can't point at another row's control.
  const id = useId();
  return (
    <div class="unit-row">
      <RowLabel text="Amount" htmlFor={id} />
      {EmptyPadding.pw(20)}
      <div class="unit-control">
        <OutlinedTextField
          id={id}
          value={controller.amountController.value}
          onChanged={(text) => {
            // Stores the text before converting, so unreadable input stays visible in the field
            // while it counts as 0.
            controller.setAmount(text);
          }}
        />
      </div>
    </div>
  );
}

interface UnitRowProps {
  label: string;
  /**
   * Expected to be one of units; the controller keeps this true by resetting both units whenever a
   * tab is chosen.
   */
  value: string;
  units: readonly string[];
  onChanged: (unit: string) => void;
}

/**
 * Serves both From and To. The two instances differ in label and handler, and each gets its own id
 * from useId, so the labels don't clash.
 */
function UnitRow({ label, value, units, onChanged }: UnitRowProps) {
  const id = useId();
  return (
    <div class="unit-row">
      <RowLabel text={label} htmlFor={id} />
      {EmptyPadding.pw(20)}
      <div class="unit-control">
        <BorderedDropdown
          id={id}
          value={value}
          items={units}
          onChanged={onChanged}
          icon={mdiUnfoldMoreHorizontal}
          iconGap={20}
          align="center"
        />
      </div>
    </div>
  );
}
