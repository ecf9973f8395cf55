// The stocks result page: what the trade cost and brought, then the break-even price, the
// return and the profit after tax, from the figures of the Calculate that opened it.
import { Fragment } from 'preact';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { breakEvenText, dollarsText, returnText, type StockFigures } from './stocks_math';
import './stocks_calculator_result_screen.css';

export { StocksCalculatorController } from './stocks_calculator_controller';

/** The label filling the free width at the left, the value at the right in the width it needs. */
function CustomHalfRow(labelColor: string, label: string, value: string, valueColor: string) {
  // Called as a plain function with positional arguments, not used as a component, so a list key
  // has to sit on the Fragment around the call.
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

/**
 * Takes the figures as a prop and never looks at the controller, so typing, clearing or
 * calculating again cannot alter a page that is already open. Both commissions therefore have to
 * travel inside the figures.
 */
export function StocksCalculatorResultScreen({ figures: f }: { figures: StockFigures }) {
  // Each label is also the row's key, so labels must stay unique within a list. The values are
  // already formatted text here; the row only lays them out.
  const trade: [string, string][] = [
    ['Net buying price', dollarsText(f.netBuyingPrice)],
    ['Selling Commission', dollarsText(f.sellingCommission)],
    ['Net Selling price', dollarsText(f.netSellingPrice)],
    ['Buying Commission', dollarsText(f.buyingCommission)],
  ];
  // Three different formats: the break-even price has no currency sign, the return ends in a per
  // cent sign or becomes a dash when it is NaN, and the profit keeps its minus sign on a loss.
  const outcome: [string, string][] = [
    ['Breaking-even selling price', breakEvenText(f.breakEvenPrice)],
    ['Return On Investment', returnText(f.returnOnInvestment)],
    ['Profit/Loss:', dollarsText(f.profit)],
  ];
  // The divider is drawn before each row but the first, so the four trade rows get three lines and
  // none at the card's edges. The outcome card has no dividers and uses its own label and value
  // colours.
  return (
    <ResultPageFrame title="Stock Calculator" heading="Result">
      <div class="stock-result">
        <ContainerShadowWidget
          child={
            <div class="stock-card">
              {trade.map(([label, value], i) => (
                <Fragment key={label}>
                  {i > 0 && <hr class="stock-divider" />}
                  {CustomHalfRow(colorFromHex('555656'), label, value, colorFromHex('101010'))}
                </Fragment>
              ))}
            </div>
          }
        />
        <ContainerShadowWidget
          child={
            <div class="stock-card stock-card-inset">
              {outcome.map(([label, value]) => (
                <Fragment key={label}>
                  {CustomHalfRow(colorFromHex('244384'), label, value, colorFromHex('0F182E'))}
                </Fragment>
              ))}
            </div>
          }
        />
      </div>
    </ResultPageFrame>
  );
}
