// The stocks result page: what the trade cost and brought, then the break-even price, the
// return and the profit after tax. It follows the controller's figures as they change.
import { Fragment } from 'preact';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { StocksCalculatorController } from './stocks_calculator_controller';
import { breakEvenText, dollarsText, returnText, typedDollarsText } from './stocks_math';
import './stocks_calculator_result_screen.css';

export { StocksCalculatorController } from './stocks_calculator_controller';

/** The label filling the free width at the left, the value at the right in the width it needs. */
function CustomHalfRow(labelColor: string, label: string, value: string, valueColor: string) {
  return (
    <div class="stock-half-row">
      <div class="stock-half-label">
        {globalText16(label, {
          fontWeight: 500,
          hexColor: labelColor,
          textAlign: 'start',
          alignment: 'centerLeft',
        })}
      </div>
      <div class="stock-half-value">
        {globalText16(value, { fontWeight: 500, hexColor: valueColor, textAlign: 'end', fontFamily: true })}
      </div>
    </div>
  );
}

export function StocksCalculatorResultScreen({ controller: c }: { controller: StocksCalculatorController }) {
  const trade: [string, string][] = [
    ['Net buying price', dollarsText(c.netBuyingPrice.value)],
    ['Selling Commission', typedDollarsText(c.sellingCommissionController.value)],
    ['Net Selling price', dollarsText(c.netSellingPrice.value)],
    ['Buying Commission', typedDollarsText(c.buyingCommissionController.value)],
  ];
  const outcome: [string, string][] = [
    ['Breaking-even selling price', breakEvenText(c.breakEvenPrice.value)],
    ['Return On Investment', returnText(c.returnOnInvestment.value)],
    ['Profit/Loss:', dollarsText(c.profit.value)],
  ];
  return (
    <ResultPageFrame title="Stock Calculator" heading="Result">
      {EmptyPadding.ph(30)}
      <ContainerShadowWidget
        child={
          <div class="stock-card">
            {EmptyPadding.ph(10)}
            {trade.map(([label, value], i) => (
              <Fragment key={label}>
                {i > 0 && <hr class="stock-divider" />}
                {CustomHalfRow(colorFromHex('555656'), label, value, colorFromHex('101010'))}
              </Fragment>
            ))}
            {EmptyPadding.ph(10)}
          </div>
        }
      />
      {EmptyPadding.ph(30)}
      <ContainerShadowWidget
        child={
          <div class="stock-card stock-card-inset">
            {outcome.map(([label, value], i) => (
              <Fragment key={label}>
                {i > 0 && EmptyPadding.ph(15)}
                {CustomHalfRow(colorFromHex('244384'), label, value, colorFromHex('0F182E'))}
              </Fragment>
            ))}
          </div>
        }
      />
      {EmptyPadding.ph(30)}
    </ResultPageFrame>
  );
}
