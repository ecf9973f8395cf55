// The card of labelled amount rows that the small money result pages share: each row a label
// and a "sign amount" block, inset 8 all round, with dividers between consecutive rows and 10
// below the last; a page's own stylesheet sets other space round the rows.
import { Fragment } from 'preact';
import type { FontWeight } from '../../../core/utils/consts/textstyle';
import { ContainerShadowWidget } from '../container_shadow_widget/container_shadow_widget';
import { CustomDivider } from '../custom_divider/custom_divider';
import { CustomRowWithRichtext } from './custom_row_with_richtext';
import './amount_rows_card.css';

export interface AmountRow {
  label: string;
  /** The currency span ("$", "₹", or "" for none). */
  currency: string;
  /** The formatted amount. */
  value: string;
  /** CSS colour of the currency span. */
  currencyColor: string;
  labelColor?: string;
  valueColor?: string;
  /** 600 when absent. */
  labelFontWeight?: FontWeight;
  /** 500 when absent. */
  valueFontWeight?: FontWeight;
  /** Label, currency and amount in Podkova. */
  podkova?: boolean;
}

interface AmountRowsCardProps {
  rows: readonly AmountRow[];
  /** false puts each value block at the right of a half-and-half row. */
  valueLeftAligned?: boolean;
  /** Between consecutive rows: the kit's divider, or a hairline 0.4 thick in "FAFAFA". */
  divider?: 'custom' | 'hairline';
  /** Extra classes on the rows' column, for a page's own space round the rows. */
  class?: string;
}

export function AmountRowsCard({
  rows,
  valueLeftAligned,
  divider = 'custom',
  class: extra,
}: AmountRowsCardProps) {
  return (
    <ContainerShadowWidget
      child={
        <div class={extra === undefined ? 'amount-rows' : `amount-rows ${extra}`}>
          {rows.map((r, i) => (
            <Fragment key={r.label}>
              {i > 0 && (divider === 'custom' ? <CustomDivider /> : <hr class="amount-rows-hairline" />)}
              <div class="amount-row">
                <CustomRowWithRichtext
                  label={r.label}
                  currency={r.currency}
                  value={r.value}
                  labelFontWeight={r.labelFontWeight ?? 600}
                  valueFontWeight={r.valueFontWeight ?? 500}
                  labelColor={r.labelColor}
                  currencyColor={r.currencyColor}
                  valueColor={r.valueColor}
                  valueLeftAligned={valueLeftAligned}
                  labelFontFamily={r.podkova}
                  currencyFontFamily={r.podkova}
                  valueFontFamily={r.podkova}
                />
              </div>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
