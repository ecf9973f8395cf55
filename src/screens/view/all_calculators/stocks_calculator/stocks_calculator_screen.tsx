// The stocks form: six labelled fields over a Calculate and Clear row.
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { Colors } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomRichText } from '../../../widgets/custom_richtext/custom_richtext';
import { CustomSimpleTextField } from '../../../widgets/custom_text_field/custom_text_field';
import type { Validator } from '../../../../core/forms/form_key';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { StocksCalculatorController } from './stocks_calculator_controller';
import { stockRules } from './stocks_math';
import './stocks_calculator_screen.css';

/**
 * What one field needs: the label drawn above it, and the name, signal and rule handed on to the
 * text field.
 */
interface BlockProps {
  /**
   * Any content, not just a string, because the CGT label is rich text in two colours.
   */
  label: ComponentChildren;
  /**
   * The field's own label in plain text, needed separately because the visible label may be
   * markup.
   */
  name: string;
  /**
   * The controller's own signal, passed on without a copy, so calculate() reads the same text the
   * field holds.
   */
  controller: Signal<string>;
  /**
   * Answers the message for a text it refuses, or null for one it accepts.
   */
  validator: Validator;
}

/** A label above a rounded field three quarters of the row wide. */
function InputBlock({ label, name, controller, validator }: BlockProps) {
  // The empty spare box takes up the rest of the row beside the field.
  return (
    <div class="stock-block">
      {label}
      {EmptyPadding.ph(5)}
      <div class="stock-field-row">
        <div class="stock-field-box">
          <CustomSimpleTextField controller={controller} validator={validator} label={name} />
        </div>
        <div class="stock-field-spare" />
      </div>
    </div>
  );
}

/**
 * Ties the form to its controller: the fields share the controller's signals, and the frame gets
 * the same form key that calculate() validates. Calculation, messages and navigation all happen in
 * the controller, so this component keeps no state of its own.
 */
export function StockCalculatorPage() {
  const controller = useController(StocksCalculatorController);
  // Builds a block whose visible label and field name are the same string. The CGT field is
  // written out by hand because its two differ.
  const plain = (name: string, field: Signal<string>, validator: Validator) => (
    <InputBlock
      label={globalText16(name, { textAlign: 'start', alignment: 'centerLeft' })}
      name={name}
      controller={field}
      validator={validator}
    />
  );
  return (
    <FormPageFrame
      title="Stock Calculator"
      onBack={popThenClear(() => {
        // Leaving by the back button empties the inputs, but the figures of the last Calculate
        // stay.
        controller.allFieldClear();
      })}
      formKey={controller.formKey}
    >
      {plain('Number of Share', controller.sharesController, stockRules.shares)}
      {plain('Buying Price', controller.buyingPriceController, stockRules.buyingPrice)}
      {plain('Selling Price', controller.sellingPriceController, stockRules.sellingPrice)}
      {plain('Buying Commission', controller.buyingCommissionController, stockRules.buyingCommission)}
      {plain('Selling Commission', controller.sellingCommissionController, stockRules.sellingCommission)}
      <InputBlock
        label={
          <CustomRichText
            heading="CGT Rate"
            headingTextColor={Colors.black}
            headingFontSize={16}
            headingFontWeight={700}
            title="(%)"
            titleTextColor={Colors.blue}
            titleFontSize={16}
            titleFontWeight={700}
          />
        }
        name="CGT Rate (%)"
        controller={controller.cgtRateController}
        validator={stockRules.cgtRate}
      />
      {EmptyPadding.ph(10)}
      <CustomCalculateClearWidget
        onCalculate={() => {
          // Validates through the form key first, so a refused field stops it before any text is
          // read for the trade.
          controller.calculate();
        }}
        onClear={() => {
          // The same clearing as on back, without leaving the page.
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
